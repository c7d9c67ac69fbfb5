/*
 * Loads a page through the data source and hands it on as an `Either`, with DTOs converted to
 * domain items.
 */
import { requestOrUnknownFailure } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { attempt, type Either } from '@/core/utils/Either';

import type { FaqItem } from '../../domain/entities/FaqItem';
import type { FaqRepository } from '../../domain/repositories/FaqRepository';
import type { FaqRemoteDataSource } from '../datasources/FaqRemoteDataSource';

export class FaqRepositoryImpl implements FaqRepository {
  constructor(private readonly remote: FaqRemoteDataSource) {}

  getFaqs(page: number): Promise<Either<Failure, readonly FaqItem[]>> {
    return attempt(async () => {
      // Awaited inside `attempt`, so a rejected request is turned into a `Failure` too.
      const envelope = await this.remote.getFaqs(page);
      // An envelope without data counts as an empty page.
      return (envelope.data ?? []).map((dto) => dto.toDomain());
    }, requestOrUnknownFailure);
  }
}
