/*
 * Turns the remote source's promise into an Either: the branch list on the right, or whatever was
 * thrown, passed through failureFrom, on the left.
 */
import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { Branch } from '../../domain/entities/Branch';
import type { BranchesRepository } from '../../domain/repositories/BranchesRepository';
import type { BranchesRemoteDataSource } from '../datasources/BranchesRemoteDataSource';

export class BranchesRepositoryImpl implements BranchesRepository {
  constructor(private readonly remote: BranchesRemoteDataSource) {}

  async getBranches(): Promise<Either<Failure, Branch[]>> {
    try {
      // Without the await here, a rejection would slip past the catch.
      return right(await this.remote.getBranches());
    } catch (error) {
      return left(failureFrom(error));
    }
  }
}
