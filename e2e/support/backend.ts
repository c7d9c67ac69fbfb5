/*
 * Gives the end-to-end tests direct access to the backend the app talks to. `featuredProducts`
 * reads the shop API, while everything in `backend` goes through `control` to the `/__control`
 * routes. The state lives in the backend process rather than here, so tests sharing it depend on
 * `reset` between them.
 */
import { backendUrl } from './env';

/** The featured products as the shop's own API lists them. */
export async function featuredProducts(): Promise<{ id: number | string; name: string }[]> {
  const res = await fetch(`${backendUrl}/api/v1/products?featured=true`);
  return ((await res.json()) as { data: { id: number | string; name: string }[] }).data;
}

/**
 * `path` comes without the `/api/v1` prefix and the query is held apart, so tests compare with
 * values such as `/shipping-addresses/3`.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

/** A message the stand-in "sent": a reset e-mail carries its token and the app link, an SMS its code. */
export interface OutboxEntry {
  kind: 'email' | 'sms';
  to: string;
  token?: string;
  code?: string;
  link?: string;
}

/**
 * `T` is the caller's claim about the answer; nothing checks it at run time.
 */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${backendUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Throwing here stops a test at the failed control call instead of at a puzzling mismatch later.
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** The stand-in's control API: reseed per test, read what it received, inject faults. */
export const backend = {
  reset: () => control<unknown>('POST', '/reset'),
  requests: () => control<LoggedRequest[]>('GET', '/requests'),
  clearRequests: () => control<unknown>('DELETE', '/requests'),
  // Optional settings left undefined are dropped by `JSON.stringify`, so the backend sees only
  // those that were given.
  fault: (fault: {
    method?: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
    delayMs?: number;
  }) => control<unknown>('POST', '/faults', fault),
  clearFaults: () => control<unknown>('DELETE', '/faults'),
  expireTokens: () => control<unknown>('POST', '/expire-tokens'),
  addNotification: (n: Record<string, unknown>) => control<unknown>('POST', '/notifications', n),
  state: () => control<Record<string, unknown>>('GET', '/state'),
  // A null `sync` differs from an omitted one: null is sent in the JSON, undefined is not.
  payments: (settings: {
    intentStatus?: 200 | 201;
    sync?: { paid: boolean; payment_status?: string } | null;
  }) => control<unknown>('POST', '/payments', settings),
  outbox: () => control<OutboxEntry[]>('GET', '/outbox'),
  // Without an e-mail the path has no filter. Encoding matters because a raw `+` in a query is
  // commonly read as a space.
  orders: (email?: string) =>
    control<{ id: number; status: string; payment_method: string; payment_status: string }[]>(
      'GET',
      `/orders${email ? `?email=${encodeURIComponent(email)}` : ''}`,
    ),
  restockRequests: (email?: string) =>
    control<{ id: number; product_id: number }[]>(
      'GET',
      `/restock-requests${email ? `?email=${encodeURIComponent(email)}` : ''}`,
    ),
};
