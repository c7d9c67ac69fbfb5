import { type PaginatedFields, PaginatedState } from '@/core/pagination/PaginatedState';
import type { Product } from '@/features/products/domain/entities/Product';

export interface SearchFields extends PaginatedFields<Product> {
  recentSearches?: readonly string[];
  query?: string;
}

/**
 * The search results and the recent searches. `query` is the trimmed text whose results `items` hold, empty
 * while the screen shows the recent searches and tags. A copy without `failure` has none.
 */
export class SearchState extends PaginatedState<Product> {
  readonly recentSearches: readonly string[];
  readonly query: string;

  constructor(fields: SearchFields = {}) {
    super(fields);
    this.recentSearches = fields.recentSearches ?? [];
    this.query = fields.query ?? '';
  }

  override copyWith(changes: SearchFields = {}): SearchState {
    return new SearchState({
      ...this.mergedFields(changes),
      recentSearches: changes.recentSearches ?? this.recentSearches,
      query: changes.query ?? this.query,
    });
  }
}
