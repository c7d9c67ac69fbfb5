/*
 * Drives the coupons page: a fetch emits loading, awaits the repository, then emits either the
 * coupons or the failure.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { CouponsRepository } from '../../domain/repositories/CouponsRepository';
import {
  CouponsFailure,
  CouponsInitial,
  CouponsLoaded,
  CouponsLoading,
  type CouponsState,
} from './CouponsState';

/** One visit of the coupons page. */
export class CouponsCubit extends BaseCubit<CouponsState> {
  constructor(private readonly repository: CouponsRepository) {
    super(CouponsInitial);
  }

  async fetchCoupons(): Promise<void> {
    this.safeEmit(CouponsLoading());
    const result = await this.repository.getCoupons();
    // `isLeft` narrows the result, so `value` is a Failure in one branch and the list in the
    // other.
    this.safeEmit(result.isLeft ? CouponsFailure(result.value) : CouponsLoaded(result.value));
  }
}
