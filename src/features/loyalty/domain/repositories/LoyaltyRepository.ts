/*
 * The contract through which both loyalty cubits load, with the token its implementation is
 * registered and looked up under.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { LoyaltyData } from '../entities/LoyaltyData';

export interface LoyaltyRepository {
  getLoyaltyData(page: number): Promise<Either<Failure, LoyaltyData>>;
}

export const LoyaltyRepositoryToken = token<LoyaltyRepository>('LoyaltyRepository');
