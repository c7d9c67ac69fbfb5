/*
 * Wires the cart's three layers as lazy singletons: each factory pulls the layer beneath it from
 * the locator when it runs. Because the cubit is shared, one cart state, session counter and set
 * of pending edits serve the whole app.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import { CartRemoteDataSourceImpl, CartRemoteDataSourceToken } from './data/datasources/CartRemoteDataSource';
import { CartRepositoryImpl } from './data/repositories/CartRepositoryImpl';
import { CartRepositoryToken } from './domain/repositories/CartRepository';
import { CartCubit } from './presentation/cubit/CartCubit';

export function registerCart(sl: ServiceLocator): void {
  sl.registerLazySingleton(CartRemoteDataSourceToken, () => new CartRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(
    CartRepositoryToken,
    () => new CartRepositoryImpl(sl.get(CartRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(CartCubit, () => new CartCubit(sl.get(CartRepositoryToken)));
}
