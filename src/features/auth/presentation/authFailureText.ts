import { type Failure, FailureLocalization, UnauthorizedFailure } from '@/core/error/failures';

/**
 * The text of a failed login or registration. A 401 here means the credentials were refused, not that a session
 * ended, so the backend's own explanation is shown rather than the generic session text.
 */
export function authFailureText(failure: Failure): string {
  if (failure instanceof UnauthorizedFailure && failure.message.trim() !== '') return failure.message;
  return FailureLocalization.localizedMessage(failure);
}
