import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { User } from '../entities/User';

export interface CoreAuthRepository {
  /** The stored session's user: the cached profile, else the backend's. */
  checkSession(): Promise<Either<Failure, User>>;
  logout(): Promise<Either<Failure, void>>;
  /** Caches the user's profile. */
  updateUser(user: User): Promise<Either<Failure, void>>;
}

export const CoreAuthRepositoryToken = token<CoreAuthRepository>('CoreAuthRepository');
