/*
 * The contract between the wallet's cubits and its data layer: a failure arrives as the left side
 * of the Either, so callers check isLeft before using the value.
 */
import type { Wallet } from '@/core/auth/domain/entities/Wallet';
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { WalletTransaction } from '../entities/WalletTransaction';

export interface WalletRepository {
  getWallet(): Promise<Either<Failure, Wallet>>;
  getTransactions(page: number, limit: number): Promise<Either<Failure, readonly WalletTransaction[]>>;
}

/**
 * An interface does not exist at run time, so the locator needs this value as its key.
 */
export const WalletRepositoryToken = token<WalletRepository>('WalletRepository');
