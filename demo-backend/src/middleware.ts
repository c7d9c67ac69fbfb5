/*
 * Supplies the steps that run around the route handlers: choosing the reply language, requiring a
 * signed-in user, recording requests and answering with planned faults. The language step puts
 * `lang` in the request context and the auth step reads it for its error text, so language has to
 * run first. The auth step in turn leaves `user` there for the handlers. Recording and faults
 * share the backend's store and both name paths without the API prefix.
 */
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';

import type { AppEnv, BackendContext } from './context';
import { failureBody } from './lib/http';
import { langFrom } from './lib/i18n';
import { authenticate } from './lib/tokens';
import type { LoggedRequest } from './store';

export const API_PREFIX = '/api/v1';

/**
 * `/api/v1/auth/me` becomes `/auth/me`, and the bare prefix becomes `/`. Other paths come back
 * unchanged.
 */
export function apiPath(fullPath: string): string {
  return fullPath.startsWith(API_PREFIX) ? fullPath.slice(API_PREFIX.length) || '/' : fullPath;
}

export const language: MiddlewareHandler<AppEnv> = async (c, next) => {
  c.set('lang', langFrom(c.req.header('accept-language'), c.req.header('content-language')));
  await next();
};

export function requireAuth(ctx: BackendContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    c.set('user', authenticate(ctx, c.req.header('authorization'), c.get('lang')));
    await next();
  };
}

/** JSON as parsed; multipart as its field values and file names and sizes; other text as it came. */
async function bodySummary(request: Request): Promise<unknown> {
  if (!request.body) return null;
  const type = request.headers.get('content-type') ?? '';
  // A body stream can be read only once, so the summary reads a clone and leaves the original for
  // the handler. It has to be taken before the handler consumes the body, because a used request
  // cannot be cloned.
  const copy = request.clone();
  if (type.toLowerCase().includes('multipart/form-data')) {
    try {
      const form = await copy.formData();
      const fields: Record<string, string> = {};
      const files: { field: string; name: string; size: number; type: string }[] = [];
      for (const [field, value] of form.entries()) {
        if (typeof value === 'string') fields[field] = value;
        else files.push({ field, name: value.name, size: value.size, type: value.type });
      }
      return { fields, files };
    } catch {
      return { unreadable: 'multipart/form-data' };
    }
  }
  const text = await copy.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Records every API request (not CORS preflights) with the status it was answered with. */
export function requestLog(ctx: BackendContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const store = ctx.store;
    const url = new URL(c.req.url);
    const entry: LoggedRequest = {
      method: c.req.method,
      path: apiPath(url.pathname),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(c.req.raw.headers),
      body: await bodySummary(c.req.raw),
      status: 0,
      at: new Date(ctx.now()).toISOString(),
    };
    try {
      await next();
    } finally {
      // The entry starts with status 0 and joins the log only after the response exists. The
      // `finally` records it even when a later step throws.
      entry.status = c.res.status;
      store.requests.push(entry);
    }
  };
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found',
  409: 'Conflict',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** Answers matching requests as a test asked through the control API, after an optional delay. */
export function faultInjection(ctx: BackendContext): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const store = ctx.store;
    const path = apiPath(c.req.path);
    const fault = store.faults.find((f) => f.path === path && (!f.method || f.method === c.req.method));
    if (!fault) return next();
    // The use is counted before the delay, so a second request arriving during the wait cannot
    // take the same one. With `remaining` at 1 it drops to 0 and the fault leaves the list at
    // once.
    fault.remaining -= 1;
    if (fault.remaining <= 0) store.faults.splice(store.faults.indexOf(fault), 1);
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // Status 0 means delay only: the request goes on to its real handler.
    if (fault.status === 0) return next();
    // The Fetch standard forbids a body with these statuses, and building a response with one
    // would throw.
    if (fault.status === 204 || fault.status === 205 || fault.status === 304) {
      return c.body(null, fault.status as StatusCode);
    }
    const status = fault.status as ContentfulStatusCode;
    if (fault.rawBody !== undefined) {
      return c.body(fault.rawBody, status, {
        'Content-Type': fault.contentType ?? 'text/plain; charset=utf-8',
      });
    }
    // A planned body of null is sent as JSON `null`; only an undefined one falls back to the
    // standard failure envelope.
    const body = fault.body !== undefined ? fault.body : failureBody(REASONS[status] ?? 'Injected failure');
    return c.body(JSON.stringify(body), status, { 'Content-Type': 'application/json' });
  };
}
