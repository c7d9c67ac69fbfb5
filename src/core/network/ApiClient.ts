import { type AxiosInstance, create } from 'axios';

import { AppConfig } from '@/core/constants/AppConfig';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';

import type { AuthEventBus } from './AuthEventBus';
import { AuthInterceptor } from './interceptors/AuthInterceptor';
import { ConnectivityInterceptor } from './interceptors/ConnectivityInterceptor';
import { RefreshInterceptor } from './interceptors/RefreshInterceptor';
import { toRequestException } from './RequestException';

/** Owns the one HTTP client through which every remote data source talks to the backend. */
export class ApiClient {
  readonly httpClient: AxiosInstance;

  constructor(secureStorage: SecureStorageService, authEventBus: AuthEventBus) {
    const baseURL = AppConfig.apiBaseUrl;
    const client = create({
      baseURL,
      // axios has one overall timeout: the longest of the connect (30 s), send and receive (60 s) limits.
      timeout: 60_000,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: { clarifyTimeoutError: true },
    });

    const connectivity = new ConnectivityInterceptor();
    const auth = new AuthInterceptor(secureStorage);
    const refresh = new RefreshInterceptor(secureStorage, authEventBus, baseURL);

    // One request interceptor so the steps run in this order (axios runs several in reverse order).
    client.interceptors.request.use(async (config) => {
      const online = await connectivity.onRequest(config);
      const authorised = await auth.onRequest(online);
      authorised.extra = { ...authorised.extra, dio_instance: client };
      return authorised;
    });
    // Response error handlers run in the order added: normalise first, then refresh on 401.
    client.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(toRequestException(error)),
    );
    client.interceptors.response.use(undefined, (error: unknown) => refresh.onError(error));

    this.httpClient = client;
  }
}
