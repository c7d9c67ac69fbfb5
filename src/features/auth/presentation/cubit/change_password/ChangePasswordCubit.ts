/*
 * Sends one password change to the repository and reports its progress as loading, then success or
 * failure. It checks none of the three texts, so the page has to validate them before calling.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import { ChangePasswordRequest } from '../../../data/model/ChangePasswordRequest';
import type { AuthRepository } from '../../../domain/repositories/AuthRepository';
import { ChangePasswordFailure, type ChangePasswordState, ChangePasswordStates } from './ChangePasswordState';

/** Replaces the known password. The session and its token are left as they are. */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  constructor(private readonly repository: AuthRepository) {
    super(ChangePasswordStates.initial);
  }

  async changePassword(currentPassword: string, password: string, confirmation: string): Promise<void> {
    this.safeEmit(ChangePasswordStates.loading);
    const result = await this.repository.changePassword(
      new ChangePasswordRequest(currentPassword, password, confirmation),
    );
    // The isLeft test also narrows result.value to a Failure. Once the cubit is closed, safeEmit
    // drops the state.
    this.safeEmit(result.isLeft ? new ChangePasswordFailure(result.value) : ChangePasswordStates.success);
  }
}
