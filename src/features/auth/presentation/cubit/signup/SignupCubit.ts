/*
 * Registers a new shopper and signs them in at once: the repository answers the user, and the
 * shared AuthCubit starts the session with it. The request arrives ready-made from the caller and
 * is passed on unchanged.
 */
import type { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { SignupRequest } from '../../../data/model/SignupRequest';
import type { AuthRepository } from '../../../domain/repositories/AuthRepository';
import { SignupFailure, SignupInitial, SignupLoading, type SignupState, SignupSuccess } from './SignupState';

export class SignupCubit extends BaseCubit<SignupState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authCubit: AuthCubit,
  ) {
    super(new SignupInitial());
  }

  /** The outcome is the emitted state. The session is Authenticated before SignupSuccess is emitted. */
  async signup(request: SignupRequest): Promise<void> {
    this.safeEmit(new SignupLoading());
    const result = await this.repository.signup(request);
    // Returning here keeps a refused registration away from the session.
    if (result.isLeft) {
      this.safeEmit(new SignupFailure(result.value));
      return;
    }
    // Awaited so that a listener reacting to success already finds the session in place. It runs
    // even if the cubit was closed meanwhile.
    await this.authCubit.updateUser(result.value, { startSession: true });
    this.safeEmit(new SignupSuccess());
  }
}
