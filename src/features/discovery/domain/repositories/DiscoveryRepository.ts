/*
 * The contract between cubits and data, with failures returned as values. The token stands in for
 * the interface, which does not exist at run time.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Brand } from '../entities/Brand';
import type { Category } from '../entities/Category';

export interface DiscoveryRepository {
  getCategories(): Promise<Either<Failure, Category[]>>;
  getBrands(): Promise<Either<Failure, Brand[]>>;
}

export const DiscoveryRepositoryToken = token<DiscoveryRepository>('DiscoveryRepository');
