import type { Failure } from '@/core/error/failures';

/** The registration holder's states. No value equality: every emission reaches the listeners. */
export type SignupState = SignupInitial | SignupLoading | SignupSuccess | SignupFailure;

export class SignupInitial {
  readonly kind = 'SignupInitial' as const;
}

export class SignupLoading {
  readonly kind = 'SignupLoading' as const;
}

export class SignupSuccess {
  readonly kind = 'SignupSuccess' as const;
}

export class SignupFailure {
  readonly kind = 'SignupFailure' as const;

  constructor(readonly failure: Failure) {}
}
