import type { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import {
  ProfileFailure,
  ProfileInitial,
  ProfileLoaded,
  ProfileLoading,
  type ProfileState,
} from './ProfileState';

/** Fetches a fresh profile and hands it to the session; the screen reads the user from the session. */
export class ProfileCubit extends BaseCubit<ProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly authCubit: AuthCubit,
  ) {
    super(new ProfileInitial());
  }

  async getProfile(): Promise<void> {
    // Tied to the session the request belongs to: an answer arriving after a logout must not sign back in.
    const sessionGeneration = this.authCubit.sessionGeneration;
    this.safeEmit(new ProfileLoading());
    const result = await this.repository.getProfile();
    if (result.isLeft) {
      this.safeEmit(new ProfileFailure());
      return;
    }
    void this.authCubit.updateUser(result.value, { sessionGeneration });
    this.safeEmit(new ProfileLoaded());
  }
}
