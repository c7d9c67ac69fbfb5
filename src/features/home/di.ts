/*
 * Wires the home feature into the service locator. Each object is built by a closure that looks up
 * what it needs when it runs, down the chain from cubit to repository to data source to API
 * client. The cubits are registered as factories, the rest as lazy singletons.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import { HomeRemoteDataSourceImpl, HomeRemoteDataSourceToken } from './data/datasources/HomeRemoteDataSource';
import { HomeRepositoryImpl } from './data/repositories/HomeRepositoryImpl';
import { HomeRepositoryToken } from './domain/repositories/HomeRepository';
import { FlashDealsPaginatedCubit } from './presentation/cubit/flash_deals/FlashDealsPaginatedCubit';
import { HomeCubit } from './presentation/cubit/home/HomeCubit';
import { HomePreload } from './presentation/cubit/home/HomePreload';

export function registerHome(sl: ServiceLocator): void {
  sl.registerLazySingleton(HomeRemoteDataSourceToken, () => new HomeRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(
    HomeRepositoryToken,
    () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSourceToken)),
  );
  sl.registerFactory(HomeCubit, () => new HomeCubit(sl.get(HomeRepositoryToken)));
  // Gets a function rather than a cubit, because the preload needs a further cubit for each later
  // home screen.
  sl.registerLazySingleton(HomePreload, () => new HomePreload(() => sl.get(HomeCubit)));
  sl.registerFactory(
    FlashDealsPaginatedCubit,
    () => new FlashDealsPaginatedCubit(sl.get(HomeRepositoryToken)),
  );
}
