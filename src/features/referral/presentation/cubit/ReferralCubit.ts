/*
 * Drives the referral page: a fetch emits loading, waits for the repository, then emits loaded or
 * failure.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { ReferralRepository } from '../../domain/repositories/ReferralRepository';
import {
  ReferralFailure,
  ReferralInitial,
  ReferralLoaded,
  ReferralLoading,
  type ReferralState,
} from './ReferralState';

export class ReferralCubit extends BaseCubit<ReferralState> {
  constructor(private readonly repository: ReferralRepository) {
    super(new ReferralInitial());
  }

  async fetchStats(): Promise<void> {
    this.safeEmit(new ReferralLoading());
    const result = await this.repository.getReferralStats();
    // Checking isLeft also narrows the type of result.value: a Failure on one side, the stats on
    // the other.
    this.safeEmit(
      result.isLeft ? new ReferralFailure(result.value.shownMessage) : new ReferralLoaded(result.value),
    );
  }
}
