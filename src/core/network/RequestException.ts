import { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError, isCancel } from 'axios';

/** Values a request carries inside the app; never sent. */
export interface RequestExtra {
  /** The client that sent the request, so that it can be re-sent after a token refresh. */
  dio_instance?: AxiosInstance;
  /** True on a request re-sent after a refresh: its own 401 is final. */
  isRetry?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

export type RequestExceptionKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface RequestResponse {
  readonly status: number;
  /** The decoded body: maps, lists and scalars, or the raw text when it was not JSON. */
  readonly data: unknown;
}

/**
 * The one kind of error a request of the app's HTTP client fails with. The request's options (which carry the
 * Authorization header) and the underlying error are kept in private fields so that a careless log or JSON dump
 * of the exception never spells the token.
 */
export class RequestException extends Error {
  readonly kind: RequestExceptionKind;
  readonly response?: RequestResponse;
  readonly #requestOptions: InternalAxiosRequestConfig | undefined;
  readonly #error: unknown;

  constructor(
    kind: RequestExceptionKind,
    options: {
      message?: string;
      response?: RequestResponse;
      error?: unknown;
      requestOptions?: InternalAxiosRequestConfig;
    } = {},
  ) {
    super(options.message ?? '');
    this.name = 'RequestException';
    this.kind = kind;
    if (options.response) this.response = options.response;
    this.#requestOptions = options.requestOptions;
    this.#error = options.error;
  }

  /** The options the request was sent with, for re-sending it. */
  get requestOptions(): InternalAxiosRequestConfig | undefined {
    return this.#requestOptions;
  }

  /** The underlying error, when there is one. */
  get error(): unknown {
    return this.#error;
  }
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Maps whatever a request failed with onto the request-exception kinds, once, inside the client. */
export function toRequestException(error: unknown): RequestException {
  if (error instanceof RequestException) return error;
  if (!isAxiosError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return new RequestException('unknown', { message, error });
  }
  const requestOptions = error.config;
  const message = error.message;
  if (error.response) {
    return new RequestException('badResponse', {
      message,
      requestOptions,
      response: { status: error.response.status, data: error.response.data },
    });
  }
  const code = error.code ?? '';
  const cause = (error as { cause?: unknown }).cause;
  if (isCancel(error) || code === 'ERR_CANCELED' || code === 'ECONNABORTED') {
    return new RequestException('cancel', { message, requestOptions });
  }
  // One overall timeout is all the client offers; a request that ran out of time had no answer yet.
  if (code === 'ETIMEDOUT') return new RequestException('receiveTimeout', { message, requestOptions });
  if (CERTIFICATE_CODES.has(code)) return new RequestException('badCertificate', { message, requestOptions });
  if (CONNECTION_CODES.has(code)) {
    return new RequestException('connectionError', { message, requestOptions, error: cause });
  }
  return new RequestException('unknown', { message, requestOptions, error: cause });
}
