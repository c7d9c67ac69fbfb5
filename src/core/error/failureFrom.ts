import { RequestException } from '@/core/network/RequestException';

import { ErrorHandler } from './ErrorHandler';
import { ServerException } from './exceptions';
import { type Failure, ServerFailure, UnknownFailure } from './failures';

/**
 * The usual repository mapping: a request exception through ErrorHandler, a ServerException to a ServerFailure
 * with its status, anything else to a ServerFailure with status 500.
 */
export function failureFrom(error: unknown): Failure {
  if (error instanceof RequestException) return ErrorHandler.handleDioException(error);
  if (error instanceof ServerException) return new ServerFailure(error.message, error.statusCode);
  return new ServerFailure(String(error), 500);
}

/**
 * The mapping of repositories over sources that hand back the parsed envelope: a request exception through
 * ErrorHandler; anything else (an answer of the wrong shape) an UnknownFailure with the error's text.
 */
export function requestOrUnknownFailure(error: unknown): Failure {
  if (error instanceof RequestException) return ErrorHandler.handleDioException(error);
  return new UnknownFailure(error instanceof Error ? error.message || error.name : String(error));
}
