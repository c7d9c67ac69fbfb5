/*
 * Registers the loyalty objects with the service locator: the remote source and the repository as
 * lazy singletons, the two cubits through factories. The closures look up their dependencies only
 * when they run, so ApiClient must be registered before the first lookup, not before this call.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  LoyaltyRemoteDataSourceImpl,
  LoyaltyRemoteDataSourceToken,
} from './data/datasources/LoyaltyRemoteDataSource';
import { LoyaltyRepositoryImpl } from './data/repositories/LoyaltyRepositoryImpl';
import { LoyaltyRepositoryToken } from './domain/repositories/LoyaltyRepository';
import { LoyaltyCubit } from './presentation/cubit/loyalty/LoyaltyCubit';
import { LoyaltyTransactionsCubit } from './presentation/cubit/loyalty_transactions/LoyaltyTransactionsCubit';

export function registerLoyalty(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    LoyaltyRemoteDataSourceToken,
    () => new LoyaltyRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    LoyaltyRepositoryToken,
    () => new LoyaltyRepositoryImpl(sl.get(LoyaltyRemoteDataSourceToken)),
  );
  // A factory, because the screen closes its cubits when it goes; a shared one would come back
  // closed.
  sl.registerFactory(LoyaltyCubit, () => new LoyaltyCubit(sl.get(LoyaltyRepositoryToken)));
  sl.registerFactory(
    LoyaltyTransactionsCubit,
    () => new LoyaltyTransactionsCubit(sl.get(LoyaltyRepositoryToken)),
  );
}
