import type { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { ValidationFailure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { ProfileRepository, UpdateProfileParams } from '../../../domain/repositories/ProfileRepository';
import {
  EditProfileFailure,
  EditProfileFieldErrors,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
  EditProfileSuccess,
} from './EditProfileState';

/** The fields the form shows a backend message under. */
export const EDIT_PROFILE_FIELDS = ['name', 'email', 'birth_date'] as const;

function firstMessages(failure: ValidationFailure): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [field, messages] of Object.entries(failure.errors)) {
    const first = messages[0];
    if (first !== undefined) errors[field] = first;
  }
  return errors;
}

/** Saves the profile (a new picture first) and hands the saved user to the session. */
export class EditProfileCubit extends BaseCubit<EditProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly authCubit: AuthCubit,
  ) {
    super(EditProfileInitial.instance);
  }

  async updateProfile(params: UpdateProfileParams): Promise<void> {
    // A save that ends after a logout must not sign the shopper back in.
    const sessionGeneration = this.authCubit.sessionGeneration;
    this.safeEmit(EditProfileLoading.instance);
    const result = await this.repository.updateProfile(params);
    if (!result.isLeft) {
      void this.authCubit.updateUser(result.value, { sessionGeneration });
      this.safeEmit(new EditProfileSuccess());
      return;
    }
    const failure = result.value;
    if (failure instanceof ValidationFailure) {
      const errors = firstMessages(failure);
      // Messages the form cannot show under a field (the picture's, or none) would leave the shopper guessing.
      if (EDIT_PROFILE_FIELDS.some((field) => field in errors)) {
        this.safeEmit(new EditProfileFieldErrors(errors));
        return;
      }
    }
    this.safeEmit(new EditProfileFailure(failure));
  }
}
