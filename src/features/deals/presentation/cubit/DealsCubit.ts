/*
 * Feeds the offers page: a fetch emits loading, then the deals or a failure.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { DealsRepository } from '../../domain/repositories/DealsRepository';
import { DealsFailure, DealsInitial, DealsLoaded, DealsLoading, type DealsState } from './DealsState';

export class DealsCubit extends BaseCubit<DealsState> {
  constructor(private readonly repository: DealsRepository) {
    super(DealsInitial);
  }

  async fetchDeals(): Promise<void> {
    this.safeEmit(DealsLoading());
    const result = await this.repository.getActiveDeals();
    // Only the failure's message enters the state, whereas the coupons cubit keeps the whole
    // failure object.
    this.safeEmit(result.isLeft ? DealsFailure(result.value.message) : DealsLoaded(result.value));
  }
}
