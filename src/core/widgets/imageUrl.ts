import { AppConfig } from '@/core/constants/AppConfig';

const absolute = /^https?:\/\//i;
const origin = /^https?:\/\/[^/?#\s]+$/i;

/**
 * The URL an image is loaded from: absolute http(s) URLs as they are, backend-relative paths completed with
 * the backend's origin (scheme, host and port). Null for an empty text, which shows the broken-image box.
 */
export function resolveImageUrl(
  imageUrl: string | null | undefined,
  backendOrigin: string = AppConfig.backendOrigin,
): string | null {
  const text = (imageUrl ?? '').trim();
  if (text === '') return null;
  if (absolute.test(text)) return text;
  if (!origin.test(backendOrigin)) return text;
  return `${backendOrigin}${text.startsWith('/') ? '' : '/'}${text}`;
}
