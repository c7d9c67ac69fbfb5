/*
 * Wires the feature from the API client up to its two cubits, each layer asking the locator for
 * the one below. The data source and the repository are registered as lazy singletons, the cubits
 * as factories.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  BranchesRemoteDataSourceImpl,
  BranchesRemoteDataSourceToken,
} from './data/datasources/BranchesRemoteDataSource';
import { BranchesRepositoryImpl } from './data/repositories/BranchesRepositoryImpl';
import { BranchesRepositoryToken } from './domain/repositories/BranchesRepository';
import { BranchesCubit } from './presentation/cubit/BranchesCubit';
import { NearbyBranchesCubit } from './presentation/cubit/NearbyBranchesCubit';

export function registerBranches(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    BranchesRemoteDataSourceToken,
    () => new BranchesRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    BranchesRepositoryToken,
    () => new BranchesRepositoryImpl(sl.get(BranchesRemoteDataSourceToken)),
  );
  // Both cubits ask for the repository by its token, so another implementation can be swapped in
  // above.
  sl.registerFactory(BranchesCubit, () => new BranchesCubit(sl.get(BranchesRepositoryToken)));
  sl.registerFactory(NearbyBranchesCubit, () => new NearbyBranchesCubit(sl.get(BranchesRepositoryToken)));
}
