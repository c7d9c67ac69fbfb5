import { Linking } from 'react-native';

import { logger } from './logger';

/** True only for an absolute http(s) URL with a host. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

/** Opens an http(s) URL outside the app; anything else is refused. Resolves whether it was opened. */
export async function openWebUrl(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn(`openWebUrl failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
