/*
 * Lists the states of password recovery, told apart by `kind`. Each request has its own success
 * state, so a page can tell which step finished, while loading and failure are shared by all
 * three.
 */
import type { Failure } from '@/core/error/failures';

/** Serves the forgot-password page and the phone reset page, each with its own holder. No value equality. */
export type ForgotPasswordState =
  | ForgotPasswordInitial
  | ForgotPasswordLoading
  | EmailResetLinkSent
  | PhoneOtpRequestedSuccess
  | PhoneResetPasswordSuccess
  | ForgotPasswordFailure;

export class ForgotPasswordInitial {
  readonly kind = 'ForgotPasswordInitial' as const;
}

export class ForgotPasswordLoading {
  readonly kind = 'ForgotPasswordLoading' as const;
}

export class EmailResetLinkSent {
  readonly kind = 'EmailResetLinkSent' as const;
}

/**
 * Halfway through the phone path: the code was requested, but the password is still the old one.
 */
export class PhoneOtpRequestedSuccess {
  readonly kind = 'PhoneOtpRequestedSuccess' as const;
}

export class PhoneResetPasswordSuccess {
  readonly kind = 'PhoneResetPasswordSuccess' as const;
}

/**
 * Does not tell which request failed; the page knows that from the step it is on.
 */
export class ForgotPasswordFailure {
  readonly kind = 'ForgotPasswordFailure' as const;

  constructor(readonly failure: Failure) {}
}
