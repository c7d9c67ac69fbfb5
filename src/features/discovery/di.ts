/*
 * Wires the directories together: API client, data source, repository, then one cubit for each
 * list. The builders look up their dependencies only when they run.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  DiscoveryRemoteDataSourceImpl,
  DiscoveryRemoteDataSourceToken,
} from './data/datasources/DiscoveryRemoteDataSource';
import { DiscoveryRepositoryImpl } from './data/repositories/DiscoveryRepositoryImpl';
import { DiscoveryRepositoryToken } from './domain/repositories/DiscoveryRepository';
import { BrandsCubit } from './presentation/cubit/brands/BrandsCubit';
import { CategoriesCubit } from './presentation/cubit/categories/CategoriesCubit';

export function registerDiscovery(sl: ServiceLocator): void {
  // Built on first use and then shared, as is the repository below.
  sl.registerLazySingleton(
    DiscoveryRemoteDataSourceToken,
    () => new DiscoveryRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    DiscoveryRepositoryToken,
    () => new DiscoveryRepositoryImpl(sl.get(DiscoveryRemoteDataSourceToken)),
  );
  // A factory builds a new cubit for each request, so screens do not inherit each other's state.
  sl.registerFactory(CategoriesCubit, () => new CategoriesCubit(sl.get(DiscoveryRepositoryToken)));
  sl.registerFactory(BrandsCubit, () => new BrandsCubit(sl.get(DiscoveryRepositoryToken)));
}
