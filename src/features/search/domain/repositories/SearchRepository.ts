import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

/** A search is a product-list request with a text; the recent searches live on the device. */
export interface SearchRepository {
  searchProducts(query: string, page: number, limit: number): Promise<Either<Failure, Product[]>>;
  /** Most recent first. */
  getRecentSearches(): string[];
  addRecentSearch(text: string): Promise<void>;
  removeRecentSearch(text: string): Promise<void>;
  clearRecentSearches(): Promise<void>;
}

export const SearchRepositoryToken = token<SearchRepository>('SearchRepository');
