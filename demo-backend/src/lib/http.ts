// The response envelope: {"status", "message", "data", "meta"?} on success, {"status": false, "message", "errors"?}
// on failure. Handlers throw HttpError; the app's error handler turns it into the failure envelope.
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { type Lang, type MessageKey, t } from './i18n';

export type FieldErrors = Record<string, string[]>;

export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly errors?: FieldErrors,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export function httpError(status: ContentfulStatusCode, key: MessageKey, lang: Lang): HttpError {
  return new HttpError(status, t(key, lang));
}

/** 422 with the field errors; the message is the first error, as the usual validation answers read. */
export function validationError(errors: FieldErrors): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  const extra = Object.values(errors).reduce((n, list) => n + list.length, 0) - 1;
  return new HttpError(
    422,
    extra > 0 ? `${first} (and ${extra} more error${extra > 1 ? 's' : ''})` : first,
    errors,
  );
}

export interface PaginationMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export function ok(
  c: Context,
  data: unknown,
  message = '',
  status: ContentfulStatusCode = 200,
  meta?: PaginationMeta,
): Response {
  return c.json(meta ? { status: true, message, data, meta } : { status: true, message, data }, status);
}

export function failureBody(message: string, errors?: FieldErrors): Record<string, unknown> {
  return errors ? { status: false, message, errors } : { status: false, message };
}

export function paginate<T>(items: T[], page: number, perPage: number): { slice: T[]; meta: PaginationMeta } {
  const total = items.length;
  return {
    slice: items.slice((page - 1) * perPage, page * perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(total / perPage)),
      per_page: perPage,
      total,
    },
  };
}

/** The JSON body as an object: {} when there is none, 400 when it is not JSON or not an object. */
export async function jsonBody(c: Context, lang: Lang): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw httpError(400, 'http.bad_json', lang);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw httpError(400, 'http.json_object', lang);
  }
  return parsed as Record<string, unknown>;
}
