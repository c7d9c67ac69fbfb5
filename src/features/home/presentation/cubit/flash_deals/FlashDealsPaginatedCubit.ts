import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { PaginatedState } from '@/core/pagination/PaginatedState';

import type { FlashDealProduct, FlashDealResponse } from '../../../domain/entities/FlashDealResponse';
import type { HomeRepository } from '../../../domain/repositories/HomeRepository';

export const FLASH_DEALS_PAGE_SIZE = 15;

/** The flash deals page: the campaign's entries, paged, plus the campaign facts of page 1 for the countdown. */
export class FlashDealsPaginatedCubit extends PaginatedCubit<
  PaginatedState<FlashDealProduct>,
  FlashDealProduct
> {
  private _firstPageResponse: FlashDealResponse | null = null;

  constructor(repository: HomeRepository) {
    super(async (page) => {
      const result = await repository.getFlashDeals(page);
      if (result.isLeft) throw result.value;
      // Stored before the paging base emits the page, so the first state with entries can start the countdown.
      if (page === 1) this._firstPageResponse = result.value;
      return result.value.products;
    }, FLASH_DEALS_PAGE_SIZE);
  }

  /** The latest answer to page 1; null until page 1 has been answered. */
  get firstPageResponse(): FlashDealResponse | null {
    return this._firstPageResponse;
  }
}
