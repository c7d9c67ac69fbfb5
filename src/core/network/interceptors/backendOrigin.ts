import type { AxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/constants/AppConfig';

// The same test axios uses: a scheme, or a bare "//", makes a URL absolute and the base URL is ignored.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:\/\/[^/?#\\]*)/i;

function originOf(url: string): string | null {
  return ORIGIN.exec(url)?.[1]?.toLowerCase() ?? null;
}

/**
 * Whether a request goes to the backend: only then may it carry the session's token or take part in a token
 * refresh. The origin must match exactly (scheme, host and port); anything unusual counts as foreign.
 */
export function targetsBackend(config: AxiosRequestConfig): boolean {
  const url = config.url ?? '';
  const full = ABSOLUTE.test(url) ? url : (config.baseURL ?? '');
  return originOf(full) === AppConfig.backendOrigin.toLowerCase();
}
