/*
 * Declares how the cubits obtain branches, with failures returned as left values, and the token
 * the implementation is registered under.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Branch } from '../entities/Branch';

export interface BranchesRepository {
  getBranches(): Promise<Either<Failure, Branch[]>>;
}

export const BranchesRepositoryToken = token<BranchesRepository>('BranchesRepository');
