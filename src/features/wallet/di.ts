/*
 * Wires the wallet feature: the data source gets the API client, the repository gets the data
 * source, and both cubits get the repository. Dependencies are looked up inside the callbacks, so
 * ApiClient need only be registered before the first of these is resolved.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  WalletRemoteDataSourceImpl,
  WalletRemoteDataSourceToken,
} from './data/datasources/WalletRemoteDataSource';
import { WalletRepositoryImpl } from './data/repositories/WalletRepositoryImpl';
import { WalletRepositoryToken } from './domain/repositories/WalletRepository';
import { WalletCubit } from './presentation/cubit/wallet/WalletCubit';
import { WalletTransactionsCubit } from './presentation/cubit/wallet_transactions/WalletTransactionsCubit';

export function registerWallet(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    WalletRemoteDataSourceToken,
    () => new WalletRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    WalletRepositoryToken,
    () => new WalletRepositoryImpl(sl.get(WalletRemoteDataSourceToken)),
  );
  // Factories, unlike the singletons above: each request gets a new cubit with its own state.
  sl.registerFactory(WalletCubit, () => new WalletCubit(sl.get(WalletRepositoryToken)));
  sl.registerFactory(
    WalletTransactionsCubit,
    () => new WalletTransactionsCubit(sl.get(WalletRepositoryToken)),
  );
}
