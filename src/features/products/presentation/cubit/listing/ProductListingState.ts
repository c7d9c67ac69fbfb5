import { type PaginatedFields, PaginatedState } from '@/core/pagination/PaginatedState';

import type { Product } from '../../../domain/entities/Product';

/** null is no filter; left out of a copy, a filter is kept. */
export interface ProductListingFilters {
  categoryId?: string | null;
  brandId?: string | null;
  /** Trimmed; sent as "q". */
  search?: string | null;
}

export interface ProductListingFields extends PaginatedFields<Product>, ProductListingFilters {
  /** "price_asc", "price_desc", "newest" or null. */
  sortBy?: string | null;
}

/**
 * The listing's page state and its filters. A copy keeps the sort: only applying the filter sheet changes
 * it, with a new state. A copy without `failure` has none.
 */
export class ProductListingState extends PaginatedState<Product> {
  readonly categoryId: string | null;
  readonly brandId: string | null;
  readonly search: string | null;
  readonly sortBy: string | null;

  constructor(fields: ProductListingFields = {}) {
    super(fields);
    this.categoryId = fields.categoryId ?? null;
    this.brandId = fields.brandId ?? null;
    this.search = fields.search ?? null;
    this.sortBy = fields.sortBy ?? null;
  }

  override copyWith(changes: PaginatedFields<Product> & ProductListingFilters = {}): ProductListingState {
    const pick = (key: keyof ProductListingFilters) =>
      changes[key] === undefined ? this[key] : changes[key];
    return new ProductListingState({
      ...this.mergedFields(changes),
      categoryId: pick('categoryId'),
      brandId: pick('brandId'),
      search: pick('search'),
      sortBy: this.sortBy,
    });
  }
}
