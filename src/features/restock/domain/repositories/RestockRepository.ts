/*
 * The contract the cubit depends on: success carries no value, and a failure is the left of an
 * Either.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

export interface RestockRepository {
  createRequest(productId: string): Promise<Either<Failure, void>>;
}

export const RestockRepositoryToken = token<RestockRepository>('RestockRepository');
