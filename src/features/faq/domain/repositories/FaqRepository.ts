/*
 * States the contract between the FAQ cubit and the data layer: a failed page arrives as a
 * `Failure` value.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { FaqItem } from '../entities/FaqItem';

export interface FaqRepository {
  getFaqs(page: number): Promise<Either<Failure, readonly FaqItem[]>>;
}

export const FaqRepositoryToken = token<FaqRepository>('FaqRepository');
