import type { AxiosRequestConfig } from 'axios';

// The calls that prove who the shopper is. Their 401 means the credentials were refused (a wrong current
// password, a failed login), never that the session's token ran out.
const CREDENTIAL_PATHS = new Set([
  '/auth/login',
  '/auth/register',
  '/auth/password',
  '/auth/forgot-password',
  '/auth/reset-password',
  '/auth/phone/request-otp',
  '/auth/phone/reset-password',
  '/auth/otp/verify',
]);

const SCHEME_AND_HOST = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]*/i;

/** The request's path relative to its base URL, without query or fragment; null when it lies elsewhere. */
function relativePath(config: AxiosRequestConfig): string | null {
  let url = (config.url ?? '').split(/[?#]/)[0] ?? '';
  if (SCHEME_AND_HOST.test(url) || url.startsWith('//')) {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    if (base === '' || !url.toLowerCase().startsWith(`${base.toLowerCase()}/`)) return null;
    url = url.slice(base.length);
  }
  return `/${url.replace(/^\/+/, '').replace(/\/+$/, '')}`;
}

/** Whether a request is one of the credential calls, whose 401 must not refresh or end the session. */
export function isCredentialRequest(config: AxiosRequestConfig): boolean {
  const path = relativePath(config);
  return path !== null && CREDENTIAL_PATHS.has(path);
}
