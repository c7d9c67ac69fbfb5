/*
 * Pages through the FAQ by giving `PaginatedCubit` a loader built on the repository.
 */
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import type { PaginatedState } from '@/core/pagination/PaginatedState';

import { FAQ_PAGE_SIZE } from '../../data/datasources/FaqRemoteDataSource';
import type { FaqItem } from '../../domain/entities/FaqItem';
import type { FaqRepository } from '../../domain/repositories/FaqRepository';

export class FaqCubit extends PaginatedCubit<PaginatedState<FaqItem>, FaqItem> {
  constructor(repository: FaqRepository) {
    super(async (page) => {
      const result = await repository.getFaqs(page);
      // The loader signals failure by throwing, so the `Either` is unwrapped here; the screen
      // later reads the failure from the state.
      if (result.isLeft) throw result.value;
      return result.value;
    }, FAQ_PAGE_SIZE);
  }
}
