/*
 * Registers the restock chain under its tokens: the cubit asks for the repository, which asks for
 * the data source, which asks for the ApiClient.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  RestockRemoteDataSourceImpl,
  RestockRemoteDataSourceToken,
} from './data/datasources/RestockRemoteDataSource';
import { RestockRepositoryImpl } from './data/repositories/RestockRepositoryImpl';
import { RestockRepositoryToken } from './domain/repositories/RestockRepository';
import { RestockCubit } from './presentation/cubit/RestockCubit';

export function registerRestock(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    RestockRemoteDataSourceToken,
    () => new RestockRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    RestockRepositoryToken,
    () => new RestockRepositoryImpl(sl.get(RestockRemoteDataSourceToken)),
  );
  // A factory, because a cubit carries the state of one request and should not be shared between
  // pages.
  sl.registerFactory(RestockCubit, () => new RestockCubit(sl.get(RestockRepositoryToken)));
}
