import type { User } from '@/core/auth/domain/entities/User';
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

export interface UpdateProfileParams {
  /** A picture to upload first: a file path or URI on the device. */
  avatarPath?: string | null;
  birthDate?: Date | null;
  email: string;
  name: string;
}

export interface ProfileRepository {
  getProfile(): Promise<Either<Failure, User>>;
  updateProfile(params: UpdateProfileParams): Promise<Either<Failure, User>>;
}

export const ProfileRepositoryToken = token<ProfileRepository>('ProfileRepository');
