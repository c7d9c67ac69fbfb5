/*
 * Turns the data source's exceptions into the left of an Either, keeping the status code where
 * there is one.
 */
import { ServerException } from '@/core/error/exceptions';
import { type Failure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { RestockRepository } from '../../domain/repositories/RestockRepository';
import type { RestockRemoteDataSource } from '../datasources/RestockRemoteDataSource';

export class RestockRepositoryImpl implements RestockRepository {
  constructor(private readonly remote: RestockRemoteDataSource) {}

  async createRequest(productId: string): Promise<Either<Failure, void>> {
    try {
      // The await matters: without it, right would wrap a pending promise and a rejection would
      // get past this catch.
      return right(await this.remote.createRequest(productId));
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure(error.message, error.statusCode));
      return left(new UnknownFailure(String(error)));
    }
  }
}
