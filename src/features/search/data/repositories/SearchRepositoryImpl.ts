/*
 * Answers product searches from the products repository and keeps the recent searches in the
 * device preferences, with no state of its own. Each method is one delegation, so order, limits
 * and failures are those of the object behind it.
 */
import type { Failure } from '@/core/error/failures';
import type { PreferencesService } from '@/core/storage/PreferencesService';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';
import type { ProductsRepository } from '@/features/products/domain/repositories/ProductsRepository';

import type { SearchRepository } from '../../domain/repositories/SearchRepository';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly products: ProductsRepository,
    private readonly preferences: PreferencesService,
  ) {}

  searchProducts(query: string, page: number, limit: number): Promise<Either<Failure, Product[]>> {
    // The query becomes the search filter of a product-list request: page 2 of boots, ten to a
    // page, asks for { page: 2, limit: 10, search: 'boots' }.
    return this.products.getProducts({ page, limit, search: query });
  }

  getRecentSearches(): string[] {
    return this.preferences.recentSearches;
  }

  addRecentSearch(text: string): Promise<void> {
    return this.preferences.addRecentSearch(text);
  }

  removeRecentSearch(text: string): Promise<void> {
    return this.preferences.removeRecentSearch(text);
  }

  clearRecentSearches(): Promise<void> {
    return this.preferences.clearRecentSearches();
  }
}
