/*
 * Turns the data source's answers into domain values wrapped in an Either. Each method runs its
 * request and its mapping inside read, so a thrown request or parse error comes back as a left
 * Failure. Absent data is handled per call: settings and policies fail, while a blog page is
 * simply empty.
 */
import { requestOrUnknownFailure } from '@/core/error/failureFrom';
import { type Failure, NotFoundFailure, ServerFailure } from '@/core/error/failures';
import { attempt, type Either, left, right } from '@/core/utils/Either';

import type { AppSettings } from '../../domain/entities/AppSettings';
import type { BlogArticle } from '../../domain/entities/BlogArticle';
import type { Policy } from '../../domain/entities/Policy';
import { policySlugFor } from '../../domain/policyTypes';
import type { SettingsRepository } from '../../domain/repositories/SettingsRepository';
import type { SettingsRemoteDataSource } from '../datasources/SettingsRemoteDataSource';

/** The operation's own result, or the failure of what it threw. */
async function read<T>(operation: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  const result = await attempt(operation, requestOrUnknownFailure);
  // Two Eithers are nested here. A left means the operation threw and the error is already mapped;
  // a right holds the operation's own result, which may itself be a left, so it is unwrapped once.
  return result.isLeft ? result : result.value;
}

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly remote: SettingsRemoteDataSource) {}

  getSettings(): Promise<Either<Failure, AppSettings>> {
    return read(async () => {
      const answer = await this.remote.getSettings();
      // The 500 is set here and is not the status of the response, which may well have been 200.
      if (answer.data === undefined) return left(new ServerFailure('Failed to load settings', 500));
      return right(answer.data.toDomain());
    });
  }

  getPolicy(type: string): Promise<Either<Failure, Policy>> {
    return read(async () => {
      const answer = await this.remote.getPolicies();
      // For "terms" this gives "terms-conditions", and the search below accepts either word, the
      // earliest entry in the list winning. An unknown type maps to itself, so both comparisons
      // are then the same.
      const slug = policySlugFor(type);
      const policy = (answer.data ?? [])
        .map((dto) => dto.toDomain())
        .find((p) => p.slug === slug || p.slug === type);
      return policy ? right(policy) : left(new NotFoundFailure('Policy not found'));
    });
  }

  getBlogArticles(page: number, perPage: number): Promise<Either<Failure, readonly BlogArticle[]>> {
    return read(async () => {
      const answer = await this.remote.getBlogArticles(page, perPage);
      return right((answer.data ?? []).map((dto) => dto.toDomain()));
    });
  }
}
