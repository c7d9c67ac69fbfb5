import { AppConfig } from '@/core/constants/AppConfig';

const ABSOLUTE_HTTP = /^https?:\/\//i;

/**
 * Completes a URL the backend gave relative to its own origin (scheme, host and port): "media/a.jpg" and
 * "/media/a.jpg" both become "<origin>/media/a.jpg"; an http(s) URL stays as it is, whatever its host.
 */
export function completeBackendUrl(url: string): string {
  const origin = AppConfig.backendOrigin;
  let full = ABSOLUTE_HTTP.test(url) ? url : `${origin}${url.startsWith('/') ? '' : '/'}${url}`;
  if (full.startsWith(`${origin}//`)) full = origin + full.slice(origin.length + 1);
  return full;
}
