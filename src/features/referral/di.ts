/*
 * Wires the feature from the bottom up: the data source takes the ApiClient, the repository takes
 * the data source and the cubit takes the repository, each looked up when its builder runs.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  ReferralRemoteDataSourceImpl,
  ReferralRemoteDataSourceToken,
} from './data/datasources/ReferralRemoteDataSource';
import { ReferralRepositoryImpl } from './data/repositories/ReferralRepositoryImpl';
import { ReferralRepositoryToken } from './domain/repositories/ReferralRepository';
import { ReferralCubit } from './presentation/cubit/ReferralCubit';

export function registerReferral(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ReferralRemoteDataSourceToken,
    () => new ReferralRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    ReferralRepositoryToken,
    () => new ReferralRepositoryImpl(sl.get(ReferralRemoteDataSourceToken)),
  );
  // A cubit holds one page's state, so it is a factory, unlike the stateless singletons above.
  sl.registerFactory(ReferralCubit, () => new ReferralCubit(sl.get(ReferralRepositoryToken)));
}
