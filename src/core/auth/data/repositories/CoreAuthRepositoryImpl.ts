/*
 * Answers who is signed in by asking the local store first and the profile source second. The
 * token decides whether there is a session at all, and a cached profile ends the check without a
 * fetch. Exceptions thrown on the way come back as a CacheFailure, so callers handle one Either.
 */
import { CacheFailure, type Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { User } from '../../domain/entities/User';
import type { CoreAuthRepository } from '../../domain/repositories/CoreAuthRepository';
import type { SessionProfileSource } from '../../domain/repositories/SessionProfileSource';
import type { CoreAuthLocalDataSource } from '../datasources/CoreAuthLocalDataSource';

export class CoreAuthRepositoryImpl implements CoreAuthRepository {
  constructor(
    private readonly local: CoreAuthLocalDataSource,
    private readonly profileSource: SessionProfileSource,
  ) {}

  async checkSession(): Promise<Either<Failure, User>> {
    try {
      const token = await this.local.getAccessToken();
      // Empty text counts as no token too.
      if (!token) return left(new CacheFailure('No active session found'));
      // A cached profile is trusted as it is: the app starts signed in even offline.
      const cached = await this.local.getCachedProfile();
      // A cached map that User cannot parse throws into the catch below: the check fails without
      // fetching, and the token stays stored.
      if (cached) return right(User.fromJson(cached));
      const fetched = await this.profileSource.getProfile();
      // Passed on unchanged, so the caller sees the source's own failure.
      if (fetched.isLeft) return fetched;
      // A logout while the profile was fetched has cleared the session: its profile must not stay behind.
      if (await this.local.getAccessToken()) await this.local.cacheProfile(fetched.value.toJson());
      return fetched;
    } catch (error) {
      return left(new CacheFailure(String(error)));
    }
  }

  async logout(): Promise<Either<Failure, void>> {
    try {
      // Throws after trying each step, so a Left here can still mean most data is gone.
      await this.local.clearSessionData();
      return right(undefined);
    } catch (error) {
      return left(new CacheFailure(String(error)));
    }
  }

  async updateUser(user: User): Promise<Either<Failure, void>> {
    try {
      await this.local.cacheProfile(user.toJson());
      return right(undefined);
    } catch (error) {
      return left(new CacheFailure(String(error)));
    }
  }
}
