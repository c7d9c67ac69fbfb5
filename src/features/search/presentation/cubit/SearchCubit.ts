import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { Debouncer } from '@/core/utils/Debouncer';
import { describeError, logger } from '@/core/utils/logger';
import type { Product } from '@/features/products/domain/entities/Product';

import type { AddRecentSearchUseCase } from '../../domain/usecases/AddRecentSearchUseCase';
import type { ClearRecentSearchesUseCase } from '../../domain/usecases/ClearRecentSearchesUseCase';
import type { GetRecentSearchesUseCase } from '../../domain/usecases/GetRecentSearchesUseCase';
import type { RemoveRecentSearchUseCase } from '../../domain/usecases/RemoveRecentSearchUseCase';
import type { SearchProductsUseCase } from '../../domain/usecases/SearchProductsUseCase';
import { SearchState } from './SearchState';

export const SEARCH_PAGE_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchUseCases {
  searchProducts: SearchProductsUseCase;
  getRecentSearches: GetRecentSearchesUseCase;
  addRecentSearch: AddRecentSearchUseCase;
  removeRecentSearch: RemoveRecentSearchUseCase;
  clearRecentSearches: ClearRecentSearchesUseCase;
}

/** Product search with the recent searches kept on the device. */
export class SearchCubit extends PaginatedCubit<SearchState, Product> {
  private readonly pendingSearch = new Debouncer(SEARCH_DEBOUNCE_MS);

  constructor(private readonly useCases: SearchUseCases) {
    super(
      async (page) => {
        const result = await useCases.searchProducts.call(this.state.query, page, SEARCH_PAGE_SIZE);
        if (result.isLeft) throw result.value;
        return result.value;
      },
      SEARCH_PAGE_SIZE,
      new SearchState(),
    );
  }

  async loadRecentSearches(): Promise<void> {
    this.safeEmit(this.state.copyWith({ recentSearches: this.useCases.getRecentSearches.call() }));
  }

  /** An empty query goes back to the recent searches; any other is searched, after a pause unless told not to. */
  async search(query: string, { debounce = true }: { debounce?: boolean } = {}): Promise<void> {
    this.pendingSearch.cancel();
    const trimmed = query.trim();
    if (trimmed === '') {
      // The results of a search still running must not come back under the recent searches.
      this.supersedeLoads();
      this.safeEmit(
        this.state.copyWith({
          query: '',
          recentSearches: this.useCases.getRecentSearches.call(),
          items: [],
          hasMore: true,
          nextPage: 1,
          isLoadingFirstPage: false,
          isLoadingMore: false,
          isRefreshing: false,
        }),
      );
      return;
    }
    if (debounce) {
      this.pendingSearch.run(() => void this.triggerLoad(trimmed));
      return;
    }
    await this.triggerLoad(trimmed);
  }

  async addToHistory(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    await this.changeHistory('addToHistory', () => this.useCases.addRecentSearch.call(trimmed));
  }

  /** Removes the entry exactly as shown. */
  async removeFromHistory(text: string): Promise<void> {
    await this.changeHistory('removeFromHistory', () => this.useCases.removeRecentSearch.call(text));
  }

  async clearHistory(): Promise<void> {
    await this.changeHistory('clearHistory', () => this.useCases.clearRecentSearches.call());
  }

  /**
   * A change of the list, then the list read again. The preferences change in memory before they are written,
   * so when the device refuses the write the list shown is still the one this run keeps.
   */
  private async changeHistory(operation: string, change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      logger.warn(`SearchCubit.${operation}: ${describeError(error)}`);
    }
    await this.loadRecentSearches();
  }

  private async triggerLoad(query: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ query }));
    await this.loadFirstPage();
  }

  protected override onClose(): void {
    this.pendingSearch.cancel();
  }
}
