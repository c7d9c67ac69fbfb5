import { tr } from '@/core/localization/i18n';
import { RequestException } from '@/core/network/RequestException';

import { ErrorHandler } from './ErrorHandler';
import { ServerException } from './exceptions';
import { NetworkFailureCode } from './NetworkFailureCode';

/** Field name -> the backend's messages for it. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

/** The failure side of every repository result. No value equality: each failure is its own event. */
export abstract class Failure {
  constructor(readonly message: string) {}

  /** The text to show the shopper, in the current language. */
  get localizedMessage(): string {
    return localizeFailure(this);
  }

  /** The failure's own message as a screen that shows it may show it. */
  get shownMessage(): string {
    return this.message;
  }
}

/** Made by the app from an error of its own or an answer it could not read: never the backend's words. */
export class UnknownFailure extends Failure {
  override get shownMessage(): string {
    return tr('error_unexpected');
  }
}

export class CacheFailure extends Failure {}

export class TooManyRequestsFailure extends Failure {}

export class ConflictFailure extends Failure {}

export class ValidationFailure extends Failure {
  constructor(
    message: string,
    readonly errors: FieldErrors = {},
  ) {
    super(message);
  }
}

export class NotFoundFailure extends Failure {}

export class ForbiddenFailure extends Failure {}

export class UnauthorizedFailure extends Failure {}

export class NetworkFailure extends Failure {
  constructor(
    message: string,
    readonly code?: NetworkFailureCode,
  ) {
    super(message);
  }
}

export class ServerFailure extends Failure {
  constructor(
    message: string,
    readonly statusCode: number,
    readonly errors?: FieldErrors,
    /** What the app turned into this failure when `message` is its text form and not the backend's words. */
    readonly wrapped?: unknown,
  ) {
    super(message);
  }

  /** A failure whose message is the text form of an error the app caught (`String(error)`). */
  static wrapping(error: unknown, statusCode = 500): ServerFailure {
    return new ServerFailure(String(error), statusCode, undefined, error);
  }

  /** A data source's exception, keeping what it wrapped and the field messages it read. */
  static fromException(exception: ServerException, statusCode = exception.statusCode): ServerFailure {
    return new ServerFailure(exception.message, statusCode, exception.errors, exception.wrapped);
  }

  override get shownMessage(): string {
    return this.wrapped === undefined ? this.message : textOfWrapped(this.wrapped);
  }
}

/**
 * The shopper's words for an error the app wrapped: the backend's message inside a wrapped server exception or a
 * failed request's answer, the failure text of a request that got no answer, and the unexpected-error text for
 * anything else (an answer the app could not read, a fault of its own); never an exception's text form.
 */
function textOfWrapped(error: unknown): string {
  if (error instanceof ServerException)
    return error.wrapped === undefined ? error.message : textOfWrapped(error.wrapped);
  if (error instanceof RequestException) {
    const failure = ErrorHandler.handleDioException(error);
    // An answer's own message as the backend sent it; a request that got no answer, in the shopper's language.
    return error.response ? failure.message : failure.localizedMessage;
  }
  return tr('error_unexpected');
}

const NETWORK_KEYS: Record<NetworkFailureCode, string> = {
  connectionTimeout: 'error_connection_timeout',
  requestCancelled: 'error_request_cancelled',
  badCertificate: 'error_bad_certificate',
  emptyResponse: 'error_empty_response',
  noInternet: 'error_no_internet',
  sessionExpired: 'error_session_expired',
  forbidden: 'error_forbidden',
  validationFailed: 'error_validation_failed',
  tooManyRequests: 'error_too_many_requests',
};

function localizeFailure(failure: Failure): string {
  if (failure instanceof ServerFailure) {
    const text = failure.shownMessage;
    return text.trim() === '' ? tr('error_server_error') : text;
  }
  return tr(failureKey(failure));
}

function failureKey(failure: Failure): string {
  if (failure instanceof CacheFailure) return 'error_cache_failure';
  if (failure instanceof TooManyRequestsFailure) return 'error_too_many_requests';
  if (failure instanceof ValidationFailure) return 'error_validation_failed';
  if (failure instanceof ForbiddenFailure) return 'error_forbidden';
  if (failure instanceof UnauthorizedFailure) {
    const message = failure.message.toLowerCase();
    return message.includes('expired') || message.includes('session')
      ? 'error_session_expired'
      : 'error_no_session';
  }
  if (failure instanceof NetworkFailure)
    return failure.code ? NETWORK_KEYS[failure.code] : 'error_unexpected';
  return 'error_unexpected';
}

/** The one mapping from a failure to the shopper's text (also readable as `failure.localizedMessage`). */
export const FailureLocalization = {
  localizedMessage: (failure: Failure): string => localizeFailure(failure),
};
