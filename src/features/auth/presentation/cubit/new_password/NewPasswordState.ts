/*
 * Describes where setting a new password stands, as a union told apart by `kind`. Only the failed
 * state carries data, the Failure that the repository answered.
 */
import type { Failure } from '@/core/error/failures';

export type NewPasswordState =
  NewPasswordInitial | NewPasswordLoading | NewPasswordSuccess | NewPasswordFailure;

export class NewPasswordInitial {
  readonly kind = 'NewPasswordInitial' as const;
}

export class NewPasswordLoading {
  readonly kind = 'NewPasswordLoading' as const;
}

export class NewPasswordSuccess {
  readonly kind = 'NewPasswordSuccess' as const;
}

export class NewPasswordFailure {
  readonly kind = 'NewPasswordFailure' as const;

  constructor(readonly failure: Failure) {}
}
