/*
 * Completes the e-mail recovery path with a single repository call, reported as loading and then
 * success or failure. No session is started here.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { AuthRepository } from '../../../domain/repositories/AuthRepository';
import {
  NewPasswordFailure,
  NewPasswordInitial,
  NewPasswordLoading,
  type NewPasswordState,
  NewPasswordSuccess,
} from './NewPasswordState';

/** Sets a new password with the e-mail and the reset token of the reset link. */
export class NewPasswordCubit extends BaseCubit<NewPasswordState> {
  constructor(private readonly repository: AuthRepository) {
    super(new NewPasswordInitial());
  }

  /**
   * All four parameters are strings, so the compiler cannot notice two of them swapped; keep the
   * order the same as in the repository's resetPassword.
   */
  async resetPassword(email: string, token: string, password: string, confirmation: string): Promise<void> {
    this.safeEmit(new NewPasswordLoading());
    const result = await this.repository.resetPassword(email, token, password, confirmation);
    this.safeEmit(result.isLeft ? new NewPasswordFailure(result.value) : new NewPasswordSuccess());
  }
}
