/*
 * Feeds the shared pagination base with movements, one repository page at a time; the total that
 * comes with each page is dropped.
 */
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import type { PaginatedState } from '@/core/pagination/PaginatedState';

import type { LoyaltyTransaction } from '../../../domain/entities/LoyaltyTransaction';
import type { LoyaltyRepository } from '../../../domain/repositories/LoyaltyRepository';

export const LOYALTY_PAGE_SIZE = 10;

/** The history of point movements, page by page. */
export class LoyaltyTransactionsCubit extends PaginatedCubit<
  PaginatedState<LoyaltyTransaction>,
  LoyaltyTransaction
> {
  constructor(repository: LoyaltyRepository) {
    super(async (page) => {
      const result = await repository.getLoyaltyData(page);
      // The base takes a plain async loader, so a left result must be thrown to become the state's
      // failure.
      if (result.isLeft) throw result.value;
      return result.value.transactions;
    }, LOYALTY_PAGE_SIZE);
  }
}
