import type { AuthEventBus } from '@/core/network/AuthEventBus';
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { User } from '../../domain/entities/User';
import type { CoreAuthRepository } from '../../domain/repositories/CoreAuthRepository';
import {
  Authenticated,
  AuthInitial,
  AuthLoading,
  type AuthState,
  SessionExpired,
  Unauthenticated,
} from './AuthState';

export interface UpdateUserOptions {
  /** Login and registration: the user starts (or replaces) the session. */
  startSession?: boolean;
  /**
   * The `sessionGeneration` read when the request for this user was sent: the update is dropped when that
   * session has ended since, even if another one has begun.
   */
  sessionGeneration?: number;
}

/**
 * The app-wide session. Every start and every end of a session moves `sessionGeneration` on, so that an answer
 * that belongs to an earlier session (a slow profile fetch, the start-up check) can never revive it: only login
 * and registration start a session.
 */
export class AuthCubit extends BaseCubit<AuthState> {
  private generation = 0;
  private readonly cancelBusSubscription: () => void;

  constructor(
    private readonly repository: CoreAuthRepository,
    authEventBus: AuthEventBus,
  ) {
    super(new AuthInitial());
    this.cancelBusSubscription = authEventBus.subscribe(() => this.onSessionEnded());
  }

  get sessionGeneration(): number {
    return this.generation;
  }

  async checkSession(): Promise<void> {
    const generation = this.generation;
    this.safeEmit(new AuthLoading());
    const result = await this.repository.checkSession();
    // A login, logout or expiry while the check ran has the last word.
    if (generation !== this.generation) return;
    if (result.isLeft) {
      this.safeEmit(new Unauthenticated());
    } else {
      this.generation += 1;
      this.safeEmit(new Authenticated(result.value));
    }
  }

  async logout(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.safeEmit(new AuthLoading());
    // Every delete and clear is attempted; a failure is logged by the data source and ends here as a failure
    // that nobody shows.
    await this.repository.logout();
    // A login that finished while the secrets were being cleared keeps its session.
    if (generation !== this.generation && this.state instanceof Authenticated) return;
    this.safeEmit(new Unauthenticated());
  }

  /**
   * Hands the session the user the backend returned. Without `startSession` this only refreshes the signed-in
   * user: it is dropped unless that same user is signed in (and, with `sessionGeneration`, in that session).
   */
  async updateUser(user: User, options: UpdateUserOptions = {}): Promise<void> {
    const current = this.state;
    const signedInAsUser = current instanceof Authenticated && current.user.id === user.id;
    if (options.startSession) {
      if (!signedInAsUser) this.generation += 1;
    } else if (!signedInAsUser || (options.sessionGeneration ?? this.generation) !== this.generation) {
      return;
    }
    const generation = this.generation;
    await this.repository.updateUser(user);
    if (generation !== this.generation) return;
    this.safeEmit(new Authenticated(user));
  }

  private onSessionEnded(): void {
    this.generation += 1;
    // The one direct emit: the bus subscription is cancelled when the holder closes.
    this.emit(new SessionExpired());
    void this.logout();
  }

  protected override onClose(): void {
    this.cancelBusSubscription();
  }
}
