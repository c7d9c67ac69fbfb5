export { ErrorHandler } from './ErrorHandler';
export { failureFrom, requestOrUnknownFailure, serverOrUnknownFailure } from './failureFrom';
export { CacheException, NetworkException, ServerException } from './exceptions';
export {
  CacheFailure,
  ConflictFailure,
  Failure,
  FailureLocalization,
  ForbiddenFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnauthorizedFailure,
  UnknownFailure,
  ValidationFailure,
  type FieldErrors,
} from './failures';
export { NetworkFailureCode, networkFailureCodeText } from './NetworkFailureCode';
