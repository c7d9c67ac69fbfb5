/*
 * Turns the data source's promises, which may reject, into promises of an Either: the user on the
 * right, or on the left the Failure that failureFrom makes of the error. Callers check the result
 * and need no try block.
 */
import type { User } from '@/core/auth/domain/entities/User';
import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { ProfileRepository, UpdateProfileParams } from '../../domain/repositories/ProfileRepository';
import type { ProfileRemoteDataSource } from '../datasources/ProfileRemoteDataSource';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  async getProfile(): Promise<Either<Failure, User>> {
    try {
      // The await must stay inside the try; without it a rejection would slip past the catch.
      return right(await this.remote.getProfile());
    } catch (error) {
      return left(failureFrom(error));
    }
  }

  async updateProfile(params: UpdateProfileParams): Promise<Either<Failure, User>> {
    try {
      return right(await this.remote.updateProfile(params));
    } catch (error) {
      return left(failureFrom(error));
    }
  }
}
