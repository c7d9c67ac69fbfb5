/*
 * Logs a shopper in: the repository checks the credentials, then the shared AuthCubit receives the
 * user and starts the session. A refusal ends the attempt before the session is touched.
 */
import type { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { BaseCubit } from '@/core/utils/BaseCubit';

import { LoginRequest } from '../../../data/model/LoginRequest';
import type { AuthRepository } from '../../../domain/repositories/AuthRepository';
import { LoginFailure, LoginInitial, LoginLoading, type LoginState, LoginSuccess } from './LoginState';

export class LoginCubit extends BaseCubit<LoginState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authCubit: AuthCubit,
  ) {
    super(new LoginInitial());
  }

  /** The outcome is the emitted state. The session is Authenticated before LoginSuccess is emitted. */
  async login(email: string, password: string): Promise<void> {
    this.safeEmit(new LoginLoading());
    const result = await this.repository.login(new LoginRequest(email, password));
    if (result.isLeft) {
      this.safeEmit(new LoginFailure(result.value));
      return;
    }
    // Closing this cubit during the request silences its emissions but does not stop this step, so
    // a login that succeeds after the page is gone still starts the session.
    await this.authCubit.updateUser(result.value, { startSession: true });
    this.safeEmit(new LoginSuccess());
  }
}
