/*
 * Turns the data source's outcome into an Either, so that its errors reach callers as values: a
 * ServerException becomes a ServerFailure, anything else an UnknownFailure.
 */
import { ServerException } from '@/core/error/exceptions';
import { type Failure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { Coupon } from '../../domain/entities/Coupon';
import type { CouponsRepository } from '../../domain/repositories/CouponsRepository';
import type { CouponsRemoteDataSource } from '../datasources/CouponsRemoteDataSource';

export class CouponsRepositoryImpl implements CouponsRepository {
  constructor(private readonly remote: CouponsRemoteDataSource) {}

  async getCoupons(): Promise<Either<Failure, Coupon[]>> {
    try {
      // The await has to stay inside the try: without it a rejected promise would escape the
      // catch.
      return right(await this.remote.getCoupons());
    } catch (error) {
      if (error instanceof ServerException) return left(ServerFailure.fromException(error));
      return left(new UnknownFailure(String(error)));
    }
  }
}
