import { requestOrUnknownFailure } from '@/core/error/failureFrom';
import { type Failure, NotFoundFailure, ServerFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { AppSettings } from '../../domain/entities/AppSettings';
import type { BlogArticle } from '../../domain/entities/BlogArticle';
import type { Policy } from '../../domain/entities/Policy';
import { policySlugFor } from '../../domain/policyTypes';
import type { SettingsRepository } from '../../domain/repositories/SettingsRepository';
import type { SettingsRemoteDataSource } from '../datasources/SettingsRemoteDataSource';

async function attempt<T>(operation: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  try {
    return await operation();
  } catch (error) {
    return left(requestOrUnknownFailure(error));
  }
}

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly remote: SettingsRemoteDataSource) {}

  getSettings(): Promise<Either<Failure, AppSettings>> {
    return attempt(async () => {
      const answer = await this.remote.getSettings();
      if (answer.data === undefined) return left(new ServerFailure('Failed to load settings', 500));
      return right(answer.data.toDomain());
    });
  }

  getPolicy(type: string): Promise<Either<Failure, Policy>> {
    return attempt(async () => {
      const answer = await this.remote.getPolicies();
      const slug = policySlugFor(type);
      const policy = (answer.data ?? [])
        .map((dto) => dto.toDomain())
        .find((p) => p.slug === slug || p.slug === type);
      return policy ? right(policy) : left(new NotFoundFailure('Policy not found'));
    });
  }

  getBlogArticles(page: number, perPage: number): Promise<Either<Failure, readonly BlogArticle[]>> {
    return attempt(async () => {
      const answer = await this.remote.getBlogArticles(page, perPage);
      return right((answer.data ?? []).map((dto) => dto.toDomain()));
    });
  }
}
