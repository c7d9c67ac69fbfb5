/*
 * Models the coupons page as a union told apart by `kind`, so coupons can be read only once loaded
 * and a failure only after a failed load. An empty list still counts as loaded.
 */
import type { Failure } from '@/core/error/failures';

import type { Coupon } from '../../domain/entities/Coupon';

export type CouponsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly coupons: readonly Coupon[] }
  | { readonly kind: 'failure'; readonly failure: Failure };

export const CouponsInitial: CouponsState = { kind: 'initial' };
export const CouponsLoading = (): CouponsState => ({ kind: 'loading' });
export const CouponsLoaded = (coupons: readonly Coupon[]): CouponsState => ({ kind: 'loaded', coupons });
export const CouponsFailure = (failure: Failure): CouponsState => ({ kind: 'failure', failure });
