import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/sl';

export { ApiClient } from './ApiClient';
export { ApiConstants } from './ApiConstants';
export { ApiResponse } from './ApiResponse';
export { completeBackendUrl } from './backendUrl';
export { AuthEvent, AuthEventBus, SessionExpiredEvent, type AuthEventListener } from './AuthEventBus';
export { setConnectivityProbe, type ConnectivityProbe } from './interceptors/connectivityProbe';
export { formatCalendarDate, formatIsoLocal, parseIsoInstant, parseIsoWallClock } from './isoDate';
export * from './jsonReaders';
export { PaginationMeta } from './PaginationMeta';
export { intSegment, pathSegment } from './pathSegment';
export { remoteCall } from './remoteCall';
export { RequestException, type RequestExceptionKind, type RequestResponse } from './RequestException';

/** The container key of the shared HTTP client instance (the very object `ApiClient.httpClient` holds). */
export const HttpClientToken = token<AxiosInstance>('HttpClient');
