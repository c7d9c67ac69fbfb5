import type { InternalAxiosRequestConfig } from 'axios';

import { sl } from '@/core/di/sl';
import { PreferencesService } from '@/core/storage/PreferencesService';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { describeError, logger } from '@/core/utils/logger';

import { targetsBackend } from './backendOrigin';

const DEFAULT_LANGUAGE = 'ar';

function selectedLanguage(): string {
  // Read at send time so a language change applies to the next request.
  if (!sl.isRegistered(PreferencesService)) return DEFAULT_LANGUAGE;
  return sl.get(PreferencesService).selectedLanguage || DEFAULT_LANGUAGE;
}

/** Adds the bearer token (backend requests only) and the shopper's language. Never fails a request. */
export class AuthInterceptor {
  constructor(private readonly secureStorage: SecureStorageService) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let token: string | null = null;
    try {
      token = await this.secureStorage.readAccessToken();
    } catch (error) {
      logger.warn(`AuthInterceptor: access token unreadable (${describeError(error)})`);
    }
    if (token && targetsBackend(config)) config.headers.set('Authorization', `Bearer ${token}`);

    const language = selectedLanguage();
    config.headers.set('Accept-Language', language);
    config.headers.set('content-language', language);
    return config;
  }
}
