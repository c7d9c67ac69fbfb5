/*
 * Checks connectivity before a request is sent and fails it with a connectionError when the device
 * is offline. The error is already a RequestException, so toRequestException later returns it
 * unchanged, with the original config still attached.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { NetworkException } from '@/core/error/exceptions';

import { RequestException } from '../RequestException';
import { isDeviceOnline } from './connectivityProbe';

export const OFFLINE_MESSAGE = 'No internet connection. Please check your network and try again.';

/** Refuses a request at once while the device has no active connection. */
export class ConnectivityInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (await isDeviceOnline()) return config;
    throw new RequestException('connectionError', {
      message: OFFLINE_MESSAGE,
      error: new NetworkException(OFFLINE_MESSAGE),
      requestOptions: config,
    });
  }
}
