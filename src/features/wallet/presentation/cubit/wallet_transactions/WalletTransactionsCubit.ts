/*
 * Feeds the repository's history into PaginatedCubit, which gets a page loader and the page size
 * and does the rest.
 */
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import type { PaginatedState } from '@/core/pagination/PaginatedState';

import type { WalletTransaction } from '../../../domain/entities/WalletTransaction';
import type { WalletRepository } from '../../../domain/repositories/WalletRepository';

/**
 * Used both as the request's limit and as the base class's page size; the two must agree for a
 * short page to mean the end.
 */
export const WALLET_PAGE_SIZE = 10;

/** The wallet history, ten to a page. */
export class WalletTransactionsCubit extends PaginatedCubit<
  PaginatedState<WalletTransaction>,
  WalletTransaction
> {
  constructor(repository: WalletRepository) {
    super(async (page) => {
      const result = await repository.getTransactions(page, WALLET_PAGE_SIZE);
      // Leaves the Either behind: the loader reports a failure by rejecting.
      if (result.isLeft) throw result.value;
      return result.value;
    }, WALLET_PAGE_SIZE);
  }
}
