import type { Failure } from '@/core/error/failures';

/** The login holder's states. No value equality: every emission reaches the listeners. */
export type LoginState = LoginInitial | LoginLoading | LoginSuccess | LoginFailure;

export class LoginInitial {
  readonly kind = 'LoginInitial' as const;
}

export class LoginLoading {
  readonly kind = 'LoginLoading' as const;
}

/** The shopper is logged in and the session holder has the user. */
export class LoginSuccess {
  readonly kind = 'LoginSuccess' as const;
}

export class LoginFailure {
  readonly kind = 'LoginFailure' as const;

  constructor(readonly failure: Failure) {}
}
