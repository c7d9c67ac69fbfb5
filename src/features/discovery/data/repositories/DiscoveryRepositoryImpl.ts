/*
 * Turns the data source's exceptions into values: a list comes back as `right`, and whatever was
 * thrown goes through `failureFrom` and comes back as `left`. Callers therefore branch on the
 * result and need no try/catch of their own.
 */
import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { Brand } from '../../domain/entities/Brand';
import type { Category } from '../../domain/entities/Category';
import type { DiscoveryRepository } from '../../domain/repositories/DiscoveryRepository';
import type { DiscoveryRemoteDataSource } from '../datasources/DiscoveryRemoteDataSource';

export class DiscoveryRepositoryImpl implements DiscoveryRepository {
  constructor(private readonly remote: DiscoveryRemoteDataSource) {}

  async getCategories(): Promise<Either<Failure, Category[]>> {
    try {
      // The `await` has to stay inside the `try`; without it a rejected request would escape the
      // `catch`.
      return right(await this.remote.getCategories());
    } catch (error) {
      return left(failureFrom(error));
    }
  }

  async getBrands(): Promise<Either<Failure, Brand[]>> {
    try {
      return right(await this.remote.getBrands());
    } catch (error) {
      return left(failureFrom(error));
    }
  }
}
