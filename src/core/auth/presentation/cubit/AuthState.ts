import type { User } from '../../domain/entities/User';

/** The session's state. No value equality: every emission reaches the listeners. */
export abstract class AuthState {
  abstract readonly kind: 'initial' | 'loading' | 'authenticated' | 'unauthenticated' | 'sessionExpired';
}

/** The session has not been examined yet. */
export class AuthInitial extends AuthState {
  readonly kind = 'initial' as const;
}

/** A session check or a logout is running. */
export class AuthLoading extends AuthState {
  readonly kind = 'loading' as const;
}

export class Authenticated extends AuthState {
  readonly kind = 'authenticated' as const;

  constructor(readonly user: User) {
    super();
  }
}

export class Unauthenticated extends AuthState {
  readonly kind = 'unauthenticated' as const;
}

/** The network layer reported that the session ended; a logout follows at once. */
export class SessionExpired extends AuthState {
  readonly kind = 'sessionExpired' as const;
}
