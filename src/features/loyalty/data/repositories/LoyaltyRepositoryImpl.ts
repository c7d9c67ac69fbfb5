/*
 * Passes a page request to the remote source and turns an error into the left side of an Either,
 * so the cubits check the result instead of catching.
 */
import { serverOrUnknownFailure } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { attempt, type Either } from '@/core/utils/Either';

import type { LoyaltyData } from '../../domain/entities/LoyaltyData';
import type { LoyaltyRepository } from '../../domain/repositories/LoyaltyRepository';
import type { LoyaltyRemoteDataSource } from '../datasources/LoyaltyRemoteDataSource';

export class LoyaltyRepositoryImpl implements LoyaltyRepository {
  constructor(private readonly remote: LoyaltyRemoteDataSource) {}

  getLoyaltyData(page: number): Promise<Either<Failure, LoyaltyData>> {
    // The call sits in a closure so that attempt starts it and sees its failure.
    return attempt(() => this.remote.getLoyaltyData(page), serverOrUnknownFailure);
  }
}
