/*
 * Contract for loading the coupon list, where a failure comes back as a value, with its injection
 * token.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Coupon } from '../entities/Coupon';

export interface CouponsRepository {
  getCoupons(): Promise<Either<Failure, Coupon[]>>;
}

export const CouponsRepositoryToken = token<CouponsRepository>('CouponsRepository');
