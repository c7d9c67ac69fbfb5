import { RequestException } from './RequestException';

function refuse(reason: string): never {
  // Refused before anything is sent; repositories map it like any other failed request.
  throw new RequestException('unknown', { message: `Invalid identifier in request path: ${reason}` });
}

/**
 * An identifier as exactly one path segment: "/", "?", "#" and the rest are percent-encoded, and the empty text,
 * "." and ".." (which a URL would resolve to another path) are refused.
 */
export function pathSegment(id: string): string {
  if (typeof id !== 'string') refuse('not a text');
  if (id === '' || id === '.' || id === '..') refuse('empty or a dot segment');
  return encodeURIComponent(id);
}

/** A whole-number identifier in decimal; anything else is refused. */
export function intSegment(id: number): string {
  if (!Number.isSafeInteger(id)) refuse('not a whole number');
  return String(id);
}
