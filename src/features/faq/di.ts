/*
 * Wires the FAQ feature into the service locator, from the HTTP client up to the cubit. The
 * builders are closures, so a dependency is looked up when its user is built.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { HttpClientToken } from '@/core/network';

import { FaqRemoteDataSourceImpl, FaqRemoteDataSourceToken } from './data/datasources/FaqRemoteDataSource';
import { FaqRepositoryImpl } from './data/repositories/FaqRepositoryImpl';
import { FaqRepositoryToken } from './domain/repositories/FaqRepository';
import { FaqCubit } from './presentation/cubit/FaqCubit';

export function registerFaq(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    FaqRemoteDataSourceToken,
    () => new FaqRemoteDataSourceImpl(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(FaqRepositoryToken, () => new FaqRepositoryImpl(sl.get(FaqRemoteDataSourceToken)));
  // A factory, so a new cubit starts with its own paging state.
  sl.registerFactory(FaqCubit, () => new FaqCubit(sl.get(FaqRepositoryToken)));
}
