/*
 * Loads the wallet for the balance card: each fetch emits loading, then either the loaded wallet
 * or a failure that drops the cause, since WalletFailure has no field for it.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { WalletRepository } from '../../../domain/repositories/WalletRepository';
import { WalletFailure, WalletInitial, WalletLoaded, WalletLoading, type WalletState } from './WalletState';

export class WalletCubit extends BaseCubit<WalletState> {
  constructor(private readonly repository: WalletRepository) {
    super(new WalletInitial());
  }

  async fetchWalletDetails(): Promise<void> {
    this.safeEmit(new WalletLoading());
    const result = await this.repository.getWallet();
    this.safeEmit(result.isLeft ? new WalletFailure() : new WalletLoaded(result.value));
  }
}
