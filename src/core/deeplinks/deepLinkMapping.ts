import { AppConfig } from '@/core/constants/AppConfig';

/** The app's own link scheme: "vantora://…". */
export const APP_SCHEME = 'vantora';

const WELL_FORMED_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Ids from outside (links, push payloads) become path segments: only plain, short ids are let through. */
export function isWellFormedId(value: unknown): value is string {
  return typeof value === 'string' && WELL_FORMED_ID.test(value);
}

export interface ParsedLink {
  /** Lower case, or null for a bare path such as a push message's "/orders/5". */
  readonly scheme: string | null;
  /** Lower-case host (with a non-default port), or null. */
  readonly host: string | null;
  readonly path: string;
  /** The text after "?" as it came, or null when the link has no "?". */
  readonly query: string | null;
}

// RFC 3986, appendix B. The fragment is dropped.
const URI = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function hostOf(authority: string, scheme: string | null): string {
  const afterUserInfo = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (scheme === 'http' && afterUserInfo.endsWith(':80')) return afterUserInfo.slice(0, -3);
  if (scheme === 'https' && afterUserInfo.endsWith(':443')) return afterUserInfo.slice(0, -4);
  return afterUserInfo;
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Splits a link into its parts; null for text that is no link (blanks, control characters, backslashes). */
export function parseLink(link: string): ParsedLink | null {
  const text = link.trim();
  if (text === '' || /[\s\\]/.test(text) || hasControlCharacter(text)) return null;
  const match = URI.exec(text);
  if (!match) return null;
  const scheme = match[1]?.toLowerCase() ?? null;
  const authority = match[2];
  return {
    scheme,
    host: authority === undefined ? null : hostOf(authority, scheme),
    path: match[3] ?? '',
    query: match[4] ?? null,
  };
}

const backendLink = parseLink(AppConfig.backendOrigin);
const backendHost = backendLink?.host ?? null;

/**
 * Links the app answers: its own scheme, https links of its app-link host, web links to the shop's own host,
 * and bare paths (push routes).
 * Anything else (another site, javascript:, intent:, a scheme-relative "//host") leads nowhere.
 */
function isTrustedOrigin(link: ParsedLink): boolean {
  if (link.scheme === null) return link.host === null;
  if (link.scheme === APP_SCHEME) return true;
  if (link.scheme === 'https' && link.host === AppConfig.appLinkHost) return true;
  if (link.scheme === 'http' || link.scheme === 'https')
    return link.host !== null && link.host === backendHost;
  return false;
}

/** A custom-scheme link whose only part after the scheme is a word ("vantora://wallet") reads as that path. */
function normalize(link: ParsedLink): ParsedLink {
  if (link.path === '' && link.host) return { ...link, path: `/${link.host}` };
  return link;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The query's parameter names and values; null when its escapes are malformed. */
function queryParams(query: string | null): Map<string, string> | null {
  const params = new Map<string, string>();
  if (!query) return params;
  try {
    for (const pair of query.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
      const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
      params.set(name, value);
    }
  } catch {
    return null;
  }
  return params;
}

function withQuery(path: string, query: string | null): string {
  return query ? `${path}?${query}` : path;
}

function mapRegister(query: string | null, params: Map<string, string>): string | null {
  if (params.has('referral_code') || params.size === 0) return withQuery('/signup', query);
  return null;
}

function mapProducts(segments: string[], query: string | null, params: Map<string, string>): string | null {
  if (segments.length >= 2) {
    const productId = segments[1];
    return isWellFormedId(productId) ? `/products/${productId}` : null;
  }
  const listing = ['category_id', 'brand_id', 'search'].some((name) => params.has(name));
  if (!listing && params.size > 0) return null;
  // The listing sends these ids on to the backend: the same rule as ids in a path.
  for (const name of ['category_id', 'brand_id']) {
    const value = params.get(name);
    if (value !== undefined && !isWellFormedId(value)) return null;
  }
  return withQuery('/products', query);
}

function mapOrders(segments: string[]): string | null {
  if (segments.length < 2) return null;
  const orderId = segments[1];
  if (!isWellFormedId(orderId)) return null;
  const third = segments[2];
  const tracking = segments.length >= 3 && (third === 'track' || third === 'tracking');
  return tracking ? `/orders/${orderId}/tracking` : `/orders/${orderId}`;
}

function mapInbox(segments: string[]): string | null {
  if (segments.length < 3) return '/inbox';
  const kind = segments[1];
  if (kind !== 'branch' && kind !== 'delivery') return '/inbox';
  const sessionId = segments[2];
  return isWellFormedId(sessionId) ? `/inbox/chat/${sessionId}` : null;
}

// Screens a link may open by name alone; their pages take nothing from the location.
const PLAIN_SCREENS = new Set(['home', 'categories', 'profile', 'brands', 'deals', 'branches']);

/**
 * The app location a link stands for, or null for a link the app does not open. The first path segment
 * decides ("reset-password" is found anywhere); ids must be well formed.
 */
export function mapLinkToLocation(raw: string): string | null {
  const parsed = parseLink(raw);
  if (!parsed || !isTrustedOrigin(parsed)) return null;
  const link = normalize(parsed);
  const segments = segmentsOf(link.path);
  const first = segments[0];
  if (first === undefined) return null;
  const params = queryParams(link.query);
  if (!params) return null;

  if (segments.includes('reset-password')) return withQuery('/new-password', link.query);
  switch (first) {
    case 'register':
      return mapRegister(link.query, params);
    case 'products':
      return mapProducts(segments, link.query, params);
    case 'orders':
      return mapOrders(segments);
    case 'wallet':
      return '/wallet';
    case 'notifications':
      return '/notifications';
    case 'inbox':
      return mapInbox(segments);
  }
  return PLAIN_SCREENS.has(first) ? `/${first}` : null;
}
