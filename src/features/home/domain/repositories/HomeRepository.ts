/*
 * States which reads the home feed offers and gives the key under which an implementation is
 * registered and looked up. Failures come back as the left side of the answer, so callers test the
 * side before they use the value.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import type { Categorie } from '../entities/Categorie';
import type { FlashDealResponse } from '../entities/FlashDealResponse';
import type { PromoBanner } from '../entities/PromoBanner';

/** The home feed's four sections; the flash-deal page serves the flash deals page as well. */
export interface HomeRepository {
  getBanners(): Promise<Either<Failure, readonly PromoBanner[]>>;
  getCategories(): Promise<Either<Failure, readonly Categorie[]>>;
  getFeaturedProducts(): Promise<Either<Failure, readonly Product[]>>;
  /**
   * Pages count from 1.
   */
  getFlashDeals(page: number): Promise<Either<Failure, FlashDealResponse>>;
}

/**
 * A TypeScript interface does not exist at run time, so the locator needs this value as its key.
 */
export const HomeRepositoryToken = token<HomeRepository>('HomeRepository');
