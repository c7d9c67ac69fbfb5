/*
 * Turns a failed HTTP request into a Failure. The exception's kind decides first, and only a bad
 * response goes on to its status and body, whose message and field errors are checked by type
 * before use. The failures module imports this one in turn; that cycle works because neither uses
 * the other while loading, only inside functions called later.
 */
import { isJsonObject } from '@/core/network/jsonReaders';
import type { RequestException } from '@/core/network/RequestException';

import {
  ConflictFailure,
  type Failure,
  type FieldErrors,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnauthorizedFailure,
  UnknownFailure,
  ValidationFailure,
} from './failures';
import { NetworkFailureCode } from './NetworkFailureCode';

/**
 * Used when the body is not an object or has no text message, as for a 404 with {}.
 */
const FALLBACK_MESSAGE = 'Something went wrong';

/**
 * Keeps strings unquoted, writes objects as JSON and the rest through String, so null becomes
 * 'null'. JSON.stringify throws on a circular object, and the caller catches that.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The body's field errors; anything malformed is left out rather than failing the mapping. */
function readFieldErrors(value: unknown): FieldErrors | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    const errors: Record<string, readonly string[]> = {};
    for (const [field, messages] of Object.entries(value)) {
      // A lone 'required' becomes ['required'], so readers can rely on a list for every field.
      errors[field] = Array.isArray(messages) ? messages.map(textOf) : [textOf(messages)];
    }
    return errors;
  } catch {
    // One message that cannot be converted drops the field errors of all fields, but the failure
    // is still made.
    return undefined;
  }
}

function causeText(cause: unknown): string {
  if (cause === undefined) return '';
  try {
    // String throws for an object that cannot be converted to a primitive, such as one without a
    // prototype.
    return String(cause);
  } catch {
    return '';
  }
}

function badResponse(error: RequestException): Failure {
  const response = error.response;
  if (!response) return new ServerFailure('Server responded with an empty body.', 500);
  // A status that is not a number counts as 500 and so ends in the fixed server-error text.
  const status = typeof response.status === 'number' ? response.status : 500;

  let message = FALLBACK_MESSAGE;
  let errors: FieldErrors | undefined;
  if (isJsonObject(response.data)) {
    const bodyMessage = response.data.message;
    // A message that is not text says nothing we can show.
    if (typeof bodyMessage === 'string') message = bodyMessage;
    errors = readFieldErrors(response.data.errors);
  }

  switch (status) {
    case 400:
      return new ServerFailure(message, 400, errors);
    case 401:
      return new UnauthorizedFailure(message);
    case 403:
      return new ForbiddenFailure(message);
    case 404:
      return new NotFoundFailure(message);
    case 409:
      return new ConflictFailure(message);
    case 422:
      // Validation failures carry an errors object even when none could be read, whereas a 400
      // leaves it undefined.
      return new ValidationFailure(message, errors ?? {});
    case 429:
      return new TooManyRequestsFailure(message);
  }
  // The body's message and errors are dropped here; only the status is kept.
  if (status >= 500 && status <= 599) {
    return new ServerFailure('Server error occurred. Please try again later.', status);
  }
  return new ServerFailure(message, status, errors);
}

export const ErrorHandler = {
  /** The one mapping from a failed request of the HTTP client to a Failure. Never throws. */
  handleDioException(error: RequestException): Failure {
    switch (error.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        return new NetworkFailure(
          'Connection timed out. Please check your internet connection.',
          NetworkFailureCode.connectionTimeout,
        );
      case 'badCertificate':
        return new NetworkFailure(
          'Secure connection failed due to certificate issues.',
          NetworkFailureCode.badCertificate,
        );
      case 'cancel':
        return new NetworkFailure('Request was cancelled.', NetworkFailureCode.requestCancelled);
      case 'badResponse':
        return badResponse(error);
      case 'unknown':
        // The cause is recognised by its text, not its type.
        if (causeText(error.error).includes('SocketException')) {
          return new NetworkFailure(
            'No Internet connection. Please check your network.',
            NetworkFailureCode.noInternet,
          );
        }
        // `||` also replaces an empty message, which `??` would let through.
        return new UnknownFailure(error.message || 'An unexpected error occurred.');
    }
  },
};
