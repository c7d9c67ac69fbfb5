// Diagnostics for developers only. Callers pass the operation, a status and a message: never tokens,
// passwords or whole HTTP errors (an axios error's config carries the Authorization header).

const enabled = process.env.NODE_ENV !== 'test';

export const logger = {
  debug(message: string): void {
    // eslint-disable-next-line no-console
    if (enabled && __DEV__) console.log(message);
  },
  warn(message: string): void {
    if (enabled) console.warn(message);
  },
  error(message: string): void {
    if (enabled) console.warn(message);
  },
};

/** A short, secret-free description of any thrown value. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { name?: unknown; message?: unknown; response?: { status?: unknown } };
    const status = typeof e.response?.status === 'number' ? ` (status ${e.response.status})` : '';
    const name = typeof e.name === 'string' ? e.name : 'Error';
    const message = typeof e.message === 'string' ? e.message : '';
    return `${name}${status}: ${message}`;
  }
  return String(error);
}
