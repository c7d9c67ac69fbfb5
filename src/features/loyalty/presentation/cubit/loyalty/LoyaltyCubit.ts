/*
 * Loads page 1 of the loyalty endpoint and emits loading, then either the total or a failure that
 * carries no message.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { LoyaltyRepository } from '../../../domain/repositories/LoyaltyRepository';
import {
  LoyaltyFailure,
  LoyaltyInitial,
  LoyaltyLoaded,
  LoyaltyLoading,
  type LoyaltyState,
} from './LoyaltyState';

/** The points total, taken from the first page of the loyalty endpoint. */
export class LoyaltyCubit extends BaseCubit<LoyaltyState> {
  constructor(private readonly repository: LoyaltyRepository) {
    super(new LoyaltyInitial());
  }

  async loadLoyaltyPoints(): Promise<void> {
    // Emitted on each call, so a refresh also replaces a total already shown with the placeholder.
    this.safeEmit(new LoyaltyLoading());
    const result = await this.repository.getLoyaltyData(1);
    this.safeEmit(result.isLeft ? new LoyaltyFailure() : new LoyaltyLoaded(result.value.loyaltyPoints));
  }
}
