/*
 * Registers the orders feature with the service locator as a chain: the data source is built on
 * the API client, the repository on the data source, and the four cubits on the repository. Each
 * `sl.get` sits inside a builder, so a dependency is looked up when that builder runs and not at
 * registration.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  OrdersRemoteDataSourceImpl,
  OrdersRemoteDataSourceToken,
} from './data/datasources/OrdersRemoteDataSource';
import { OrdersRepositoryImpl } from './data/repositories/OrdersRepositoryImpl';
import { OrdersRepositoryToken } from './domain/repositories/OrdersRepository';
import { OrderDetailCubit } from './presentation/cubit/order_detail/OrderDetailCubit';
import { OrderReviewCubit } from './presentation/cubit/order_review/OrderReviewCubit';
import { OrderTrackingCubit } from './presentation/cubit/order_tracking/OrderTrackingCubit';
import { OrdersListCubit } from './presentation/cubit/OrdersListCubit';

export function registerOrders(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    OrdersRemoteDataSourceToken,
    () => new OrdersRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    OrdersRepositoryToken,
    () => new OrdersRepositoryImpl(sl.get(OrdersRemoteDataSourceToken)),
  );
  // Each run of these builders makes a new cubit with its own state, over the repository
  // registered above.
  sl.registerFactory(OrdersListCubit, () => new OrdersListCubit(sl.get(OrdersRepositoryToken)));
  sl.registerFactory(OrderDetailCubit, () => new OrderDetailCubit(sl.get(OrdersRepositoryToken)));
  sl.registerFactory(OrderTrackingCubit, () => new OrderTrackingCubit(sl.get(OrdersRepositoryToken)));
  sl.registerFactory(OrderReviewCubit, () => new OrderReviewCubit(sl.get(OrdersRepositoryToken)));
}
