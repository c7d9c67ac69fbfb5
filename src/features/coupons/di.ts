/*
 * Wires the coupons feature into the service locator: one shared data source and repository, and a
 * new cubit for each request. The closures look up their dependencies only when they run, so
 * ApiClient need not be registered before this call.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  CouponsRemoteDataSourceImpl,
  CouponsRemoteDataSourceToken,
} from './data/datasources/CouponsRemoteDataSource';
import { CouponsRepositoryImpl } from './data/repositories/CouponsRepositoryImpl';
import { CouponsRepositoryToken } from './domain/repositories/CouponsRepository';
import { CouponsCubit } from './presentation/cubit/CouponsCubit';

export function registerCoupons(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CouponsRemoteDataSourceToken,
    () => new CouponsRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    CouponsRepositoryToken,
    () => new CouponsRepositoryImpl(sl.get(CouponsRemoteDataSourceToken)),
  );
  sl.registerFactory(CouponsCubit, () => new CouponsCubit(sl.get(CouponsRepositoryToken)));
}
