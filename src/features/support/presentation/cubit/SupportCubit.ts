/*
 * Feeds the shared pagination base with a fetcher that asks the repository for one page of tickets
 * at a time.
 */
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { PaginatedState } from '@/core/pagination/PaginatedState';

import type { Ticket } from '../../domain/entities/Ticket';
import type { SupportRepository } from '../../domain/repositories/SupportRepository';

export const SUPPORT_PAGE_SIZE = 10;

/** The shopper's tickets, ten to a page, in the backend's order. */
export class SupportCubit extends PaginatedCubit<PaginatedState<Ticket>, Ticket> {
  constructor(repository: SupportRepository) {
    super(async (page) => {
      const result = await repository.getTickets(page, SUPPORT_PAGE_SIZE);
      // A Left becomes a throw, so the fetcher returns tickets or rejects with the Failure itself.
      if (result.isLeft) throw result.value;
      return result.value;
    }, SUPPORT_PAGE_SIZE);
  }
}
