// Test support: an in-memory secure store and an ApiClient wired as the container wires it.
import { AppConfig } from '@/core/constants/AppConfig';
import { SecureKeys, SecureStorageService } from '@/core/storage/SecureStorageService';

import { ApiClient } from '../ApiClient';
import { type AuthEvent, AuthEventBus } from '../AuthEventBus';
import { RequestException } from '../RequestException';

export const API = AppConfig.apiBaseUrl;

export function memorySecureStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage = new SecureStorageService({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  });
  return { storage, values };
}

export function makeApiClient(tokens: { access?: string; refresh?: string } = {}) {
  const initial: Record<string, string> = { [SecureKeys.userId]: '7', [SecureKeys.fcmToken]: 'device-token' };
  if (tokens.access) initial[SecureKeys.accessToken] = tokens.access;
  if (tokens.refresh) initial[SecureKeys.refreshToken] = tokens.refresh;
  const { storage, values } = memorySecureStorage(initial);
  const bus = new AuthEventBus();
  const events: AuthEvent[] = [];
  bus.subscribe((event) => events.push(event));
  const apiClient = new ApiClient(storage, bus);
  return { apiClient, http: apiClient.httpClient, storage, values, bus, events };
}

/** Lets queued microtasks (bus deliveries) run. */
export const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The RequestException a request failed with; fails the test when it succeeded or failed otherwise. */
export async function rejectionOf(promise: Promise<unknown>): Promise<RequestException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof RequestException) return error;
    throw new Error(`expected a RequestException, got ${String(error)}`);
  }
  throw new Error('expected the request to fail');
}

/** An answer for msw handlers: none (undefined), a text body as an HTML page, or JSON. */
export function answerWith(status: number, body?: unknown): Response {
  if (body === undefined) return new Response(null, { status });
  if (typeof body === 'string')
    return new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
