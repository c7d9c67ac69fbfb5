/*
 * Turns what the data source throws into values: each method runs its remote call inside attempt,
 * with serverOrUnknownFailure choosing the Failure. Nothing is cached, so every call goes to the
 * data source.
 */
import type { Wallet } from '@/core/auth/domain/entities/Wallet';
import { serverOrUnknownFailure } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { attempt, type Either } from '@/core/utils/Either';

import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import type { WalletRepository } from '../../domain/repositories/WalletRepository';
import type { WalletRemoteDataSource } from '../datasources/WalletRemoteDataSource';

export class WalletRepositoryImpl implements WalletRepository {
  constructor(private readonly remote: WalletRemoteDataSource) {}

  getWallet(): Promise<Either<Failure, Wallet>> {
    return attempt(() => this.remote.getWallet(), serverOrUnknownFailure);
  }

  /**
   * The models pass through unconverted, since WalletTransactionModel extends the entity.
   */
  getTransactions(page: number, limit: number): Promise<Either<Failure, readonly WalletTransaction[]>> {
    return attempt(() => this.remote.getTransactions(page, limit), serverOrUnknownFailure);
  }
}
