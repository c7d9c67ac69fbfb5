/*
 * Turns each remote read of the home feed into an answer holding either the data or a Failure. The
 * read methods hand their remote call as a closure to one shared helper, which awaits it and wraps
 * the outcome, so a thrown error reaches the caller as a left value.
 */
import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import type { Categorie } from '../../domain/entities/Categorie';
import type { FlashDealResponse } from '../../domain/entities/FlashDealResponse';
import type { PromoBanner } from '../../domain/entities/PromoBanner';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import type { HomeRemoteDataSource } from '../datasources/HomeRemoteDataSource';

/**
 * Takes a function rather than a promise, so that an operation that throws before returning its
 * promise is caught too.
 */
async function attempt<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await has to stay inside the try, or a rejection would pass the catch by.
    return right(await operation());
  } catch (error) {
    return left(failureFrom(error));
  }
}

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {}

  getBanners(): Promise<Either<Failure, readonly PromoBanner[]>> {
    return attempt(() => this.remote.getBanners());
  }

  getCategories(): Promise<Either<Failure, readonly Categorie[]>> {
    return attempt(() => this.remote.getCategories());
  }

  getFeaturedProducts(): Promise<Either<Failure, readonly Product[]>> {
    return attempt(() => this.remote.getFeaturedProducts());
  }

  getFlashDeals(page: number): Promise<Either<Failure, FlashDealResponse>> {
    return attempt(() => this.remote.getFlashDeals(page));
  }
}
