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
  if (error instanceof ServerException) return ServerFailure.fromException(error);
  return ServerFailure.wrapping(error);
}

/**
 * The mapping of repositories whose sources report every failure as a ServerException: that exception to a
 * ServerFailure with its status and message, anything else to an UnknownFailure with the error's text.
 */
export function serverOrUnknownFailure(error: unknown): Failure {
  if (error instanceof ServerException) return ServerFailure.fromException(error);
  return new UnknownFailure(String(error));
}

/**
 * The mapping of repositories over sources that leave every failure to them: a request exception through
 * ErrorHandler, anything else (a body of the wrong shape, a parse error) an UnknownFailure with the error's text.
 */
export function requestOrUnknownFailure(error: unknown): Failure {
  if (error instanceof RequestException) return ErrorHandler.handleDioException(error);
  return new UnknownFailure(String(error));
}
