import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Deal } from '../entities/Deal';

export interface DealsRepository {
  /** The current offers, built anew (end times counted from now) at each call. */
  getActiveDeals(): Promise<Either<Failure, readonly Deal[]>>;
}

export const DealsRepositoryToken = token<DealsRepository>('DealsRepository');
