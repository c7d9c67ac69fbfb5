import { tr } from '@/core/localization/i18n';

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
}

export class UnknownFailure extends Failure {}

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
  ) {
    super(message);
  }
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

const WRAPPED_SERVER_EXCEPTION = /^ServerException\(statusCode: -?\d+, message: ([\s\S]*)\)$/;
const TECHNICAL_TEXT = /^[A-Za-z]*(Exception|Error)\b/;

/**
 * Some repositories keep an exception's text form as the failure's message; the shopper sees only the
 * backend's own words inside it, and never an exception's name.
 */
function shopperText(message: string): string {
  let text = message.trim();
  for (let match = WRAPPED_SERVER_EXCEPTION.exec(text); match; match = WRAPPED_SERVER_EXCEPTION.exec(text)) {
    text = (match[1] ?? '').trim();
  }
  return text === '' || TECHNICAL_TEXT.test(text) ? tr('error_server_error') : text;
}

function localizeFailure(failure: Failure): string {
  if (failure instanceof ServerFailure) return shopperText(failure.message);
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
