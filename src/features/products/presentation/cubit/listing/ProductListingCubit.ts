import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { Debouncer } from '@/core/utils/Debouncer';

import type { Product } from '../../../domain/entities/Product';
import type { GetProductsUseCase } from '../../../domain/usecases/GetProductsUseCase';
import { ProductListingState } from './ProductListingState';

export const PRODUCT_LISTING_PAGE_SIZE = 10;
export const LISTING_SEARCH_DEBOUNCE_MS = 500;

const orNone = (value: string | null | undefined) => value ?? undefined;

/**
 * The product listing: pages of products under the current category, brand, search text and sort. Every
 * change of a filter starts again from page 1; the paging base drops the answers of the loads it replaced.
 */
export class ProductListingCubit extends PaginatedCubit<ProductListingState, Product> {
  private readonly pendingSearch = new Debouncer(LISTING_SEARCH_DEBOUNCE_MS);

  constructor(getProducts: GetProductsUseCase) {
    super(
      async (page) => {
        const s = this.state;
        const result = await getProducts.call({
          brandId: orNone(s.brandId),
          categoryId: orNone(s.categoryId),
          limit: PRODUCT_LISTING_PAGE_SIZE,
          page,
          search: orNone(s.search),
          sortBy: orNone(s.sortBy),
        });
        if (result.isLeft) throw result.value;
        return result.value;
      },
      PRODUCT_LISTING_PAGE_SIZE,
      new ProductListingState(),
    );
  }

  /** The route's filters; a missing one keeps what the holder has. */
  init(brandId?: string | null, categoryId?: string | null, search?: string | null): Promise<void> {
    this.safeEmit(
      this.state.copyWith({
        brandId: orNone(brandId),
        categoryId: orNone(categoryId),
        search: search?.trim() || undefined,
      }),
    );
    return this.loadFirstPage();
  }

  /** Searches the trimmed text once it has stood still for a moment; an empty text drops the search. */
  search(text: string): void {
    const value = text.trim() || null;
    this.pendingSearch.run(() => void this.triggerSearch(value));
  }

  /** The filter sheet's choices: a null clears that filter; the search text stays. */
  applyFilters(brandId: string | null, categoryId: string | null, sortBy: string | null): Promise<void> {
    this.safeEmit(
      new ProductListingState({
        isLoadingFirstPage: true,
        brandId,
        categoryId,
        sortBy,
        search: this.state.search,
      }),
    );
    return this.loadFirstPage();
  }

  private triggerSearch(value: string | null): Promise<void> {
    this.safeEmit(this.state.copyWith({ search: value }));
    return this.loadFirstPage();
  }

  protected override onClose(): void {
    this.pendingSearch.cancel();
  }
}
