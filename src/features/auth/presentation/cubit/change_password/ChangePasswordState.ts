/*
 * Describes where a password change stands, as a union told apart by the literal `kind`. Checking
 * that field narrows the type, so `failure` can be read only on the failed state.
 */
import type { Failure } from '@/core/error/failures';

export type ChangePasswordState =
  ChangePasswordInitial | ChangePasswordLoading | ChangePasswordSuccess | ChangePasswordFailure;

export class ChangePasswordInitial {
  readonly kind = 'ChangePasswordInitial' as const;
}

export class ChangePasswordLoading {
  readonly kind = 'ChangePasswordLoading' as const;
}

export class ChangePasswordSuccess {
  readonly kind = 'ChangePasswordSuccess' as const;
}

/**
 * Built anew for each refusal, and holds the repository's Failure unchanged so that the page can
 * choose the text.
 */
export class ChangePasswordFailure {
  readonly kind = 'ChangePasswordFailure' as const;

  constructor(readonly failure: Failure) {}
}

/** The three states without data are single constants. */
export const ChangePasswordStates = {
  initial: new ChangePasswordInitial(),
  loading: new ChangePasswordLoading(),
  success: new ChangePasswordSuccess(),
} as const;
