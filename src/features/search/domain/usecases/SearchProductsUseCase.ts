/*
 * Forwards a search to the repository, where pageSize becomes the limit. A failure arrives as the
 * left side of the Either, not as a rejection.
 */
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import type { SearchRepository } from '../repositories/SearchRepository';

export class SearchProductsUseCase {
  constructor(private readonly repository: SearchRepository) {}

  call(query: string, page: number, pageSize: number): Promise<Either<Failure, Product[]>> {
    return this.repository.searchProducts(query, page, pageSize);
  }
}
