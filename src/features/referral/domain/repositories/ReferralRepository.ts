/*
 * The contract the cubit depends on: a failed fetch is the left of an Either. The token names it
 * for registration.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { ReferralStats } from '../entities/ReferralStats';

export interface ReferralRepository {
  getReferralStats(): Promise<Either<Failure, ReferralStats>>;
}

export const ReferralRepositoryToken = token<ReferralRepository>('ReferralRepository');
