import { RequestException } from '@/core/network/RequestException';

import { ErrorHandler } from './ErrorHandler';
import { ServerException } from './exceptions';
import { type Failure, ServerFailure } from './failures';

/**
 * The usual repository mapping: a request exception through ErrorHandler, a ServerException to a ServerFailure
 * with its status, anything else to a ServerFailure with status 500.
 */
export function failureFrom(error: unknown): Failure {
  if (error instanceof RequestException) return ErrorHandler.handleDioException(error);
  if (error instanceof ServerException) return ServerFailure.fromException(error);
  return ServerFailure.wrapping(error);
}
