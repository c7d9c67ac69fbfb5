import { type AxiosInstance, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { describeError, logger } from '@/core/utils/logger';

import { type AuthEventBus, SessionExpiredEvent } from '../AuthEventBus';
import { isJsonObject, type JsonObject } from '../jsonReaders';
import { RequestException, toRequestException } from '../RequestException';
import { targetsBackend } from './backendOrigin';
import { isCredentialRequest } from './isCredentialRequest';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please log in again.';
export const REFRESH_PATH = '/auth/refresh';

function bearerOf(header: unknown): string {
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

function tokenFrom(body: JsonObject, key: string): unknown {
  const data = body.data;
  if (isJsonObject(data) && data[key] !== undefined && data[key] !== null) return data[key];
  return body[key];
}

/** The two tokens of a refresh answer, or null when it does not count as a renewal. */
function readTokens(response: AxiosResponse): { access: string; refresh: string } | null {
  if (response.status !== 200 && response.status !== 201) return null;
  const body: unknown = response.data;
  if (!isJsonObject(body)) return null;
  const access = tokenFrom(body, 'access_token');
  const refresh = tokenFrom(body, 'refresh_token');
  if (typeof access !== 'string' || access === '' || typeof refresh !== 'string' || refresh === '')
    return null;
  return { access, refresh };
}

type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly token: string }
  | { readonly kind: 'failed' }
  /** The session changed while the refresh ran; its answer was dropped. */
  | { readonly kind: 'superseded' };

/**
 * Renews the session's tokens when the backend answers 401, once for the whole app at a time, and re-sends each
 * failed request once with the new token. When the tokens cannot be renewed the session's secrets are deleted
 * and every waiting request reports the ended session on the bus.
 */
export class RefreshInterceptor {
  /** The refresh running now, shared by every 401 that arrives meanwhile (app-wide, not per instance). */
  private static pending: Promise<RefreshOutcome> | null = null;

  private readonly refreshClient: AxiosInstance;

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly authEventBus: AuthEventBus,
    baseURL: string,
  ) {
    // Its own client: no interceptors and no default headers, so it carries neither token nor language.
    this.refreshClient = create({
      baseURL,
      timeout: 60_000,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  async onError(failure: unknown): Promise<AxiosResponse> {
    const error = toRequestException(failure);
    const config = error.requestOptions;
    if (
      error.response?.status !== 401 ||
      !config ||
      config.extra?.isRetry === true ||
      // A foreign server's 401 says nothing about our session, and must never receive our token.
      !targetsBackend(config) ||
      isCredentialRequest(config) ||
      // Nor does the 401 of a request sent without a session (a guest's cart, a wrong password): ending a
      // session that never was would wipe the guest's device data.
      !config.headers.has('Authorization')
    ) {
      throw error;
    }

    // Sent with a token that is no longer the stored one (a logout, a new login or a refresh came between):
    // its 401 is about a session that has gone, so it neither refreshes nor ends the current one.
    const sent = bearerOf(config.headers.get('Authorization'));
    const current = await this.storedToken();
    if (current !== undefined && current !== sent) return this.sendWithCurrent(config, current, error);

    if (!RefreshInterceptor.pending) {
      RefreshInterceptor.pending = this.refresh(sent).finally(() => {
        RefreshInterceptor.pending = null;
      });
    }
    const outcome = await RefreshInterceptor.pending;

    if (outcome.kind === 'superseded') {
      const now = await this.storedToken();
      return this.sendWithCurrent(config, now ?? '', error);
    }
    if (outcome.kind === 'failed') {
      await this.endSession();
      throw error;
    }

    return this.resend(config, outcome.token, error);
  }

  /** The session the request was sent in has gone: the current one, if any, gets it once; none, the 401. */
  private sendWithCurrent(
    config: InternalAxiosRequestConfig,
    current: string,
    error: RequestException,
  ): Promise<AxiosResponse> {
    if (!current) return Promise.reject(error);
    return this.resend(config, current, error);
  }

  /** Sends the request once more with `token`, marked as a retry; its answer or its own failure is final. */
  private async resend(
    config: InternalAxiosRequestConfig,
    token: string,
    firstFailure: RequestException,
  ): Promise<AxiosResponse> {
    config.headers.set('Authorization', `Bearer ${token}`);
    config.extra = { ...config.extra, isRetry: true };
    const client = config.extra.dio_instance ?? this.refreshClient;
    try {
      return await client.request(config);
    } catch (retryFailure) {
      throw retryFailure instanceof RequestException ? retryFailure : firstFailure;
    }
  }

  /** The stored access token ('' when none), or undefined when the store cannot be read. */
  private async storedToken(): Promise<string | undefined> {
    try {
      return (await this.secureStorage.readAccessToken()) ?? '';
    } catch (error) {
      logger.warn(`RefreshInterceptor: access token unreadable (${describeError(error)})`);
      return undefined;
    }
  }

  /**
   * Renews the session that `sent` belongs to. A logout or a new login while the answer was on its way has the
   * last word: the answer is then neither stored nor taken as the end of the session.
   */
  private async refresh(sent: string): Promise<RefreshOutcome> {
    let token: string | null = null;
    try {
      const refreshToken = await this.secureStorage.readRefreshToken();
      if (refreshToken) {
        const response = await this.refreshClient.post(REFRESH_PATH, { refresh_token: refreshToken });
        const tokens = readTokens(response);
        if (!tokens) {
          logger.warn(`RefreshInterceptor.refresh: answer ${response.status} holds no usable tokens`);
        } else if (await this.sessionChangedSince(sent)) {
          return { kind: 'superseded' };
        } else {
          await this.secureStorage.writeAccessToken(tokens.access);
          await this.secureStorage.writeRefreshToken(tokens.refresh);
          token = tokens.access;
        }
      }
    } catch (error) {
      logger.warn(`RefreshInterceptor.refresh failed: ${describeError(error)}`);
    }
    if (token) return { kind: 'renewed', token };
    return (await this.sessionChangedSince(sent)) ? { kind: 'superseded' } : { kind: 'failed' };
  }

  /** Whether the stored token is known to be another than `sent`; an unreadable store says nothing. */
  private async sessionChangedSince(sent: string): Promise<boolean> {
    const now = await this.storedToken();
    return now !== undefined && now !== sent;
  }

  private async endSession(): Promise<void> {
    const deletions: [string, () => Promise<void>][] = [
      ['access token', this.secureStorage.deleteAccessToken],
      ['refresh token', this.secureStorage.deleteRefreshToken],
      ['user id', this.secureStorage.deleteUserId],
    ];
    for (const [what, remove] of deletions) {
      try {
        await remove();
      } catch (error) {
        logger.error(`RefreshInterceptor: could not delete the ${what} (${describeError(error)})`);
      }
    }
    this.authEventBus.publish(new SessionExpiredEvent(SESSION_EXPIRED_MESSAGE));
  }
}
