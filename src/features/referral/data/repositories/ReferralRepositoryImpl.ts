/*
 * Turns the data source's promise into an Either: attempt runs the call, and
 * serverOrUnknownFailure makes the Failure for the left side from an error. The cubit can then
 * branch on isLeft instead of catching.
 */
import { serverOrUnknownFailure } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { attempt, type Either } from '@/core/utils/Either';

import type { ReferralStats } from '../../domain/entities/ReferralStats';
import type { ReferralRepository } from '../../domain/repositories/ReferralRepository';
import type { ReferralRemoteDataSource } from '../datasources/ReferralRemoteDataSource';

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly remote: ReferralRemoteDataSource) {}

  getReferralStats(): Promise<Either<Failure, ReferralStats>> {
    return attempt(() => this.remote.getReferralStats(), serverOrUnknownFailure);
  }
}
