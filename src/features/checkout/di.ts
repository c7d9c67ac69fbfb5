/*
 * Registers the checkout's objects with the service locator, from the payment service up to the
 * cubit. Dependencies are looked up inside the callbacks, when an object is first built, so
 * ApiClient and the address data source must be registered elsewhere by then, not before this
 * call.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';
import { AddressRemoteDataSourceToken } from '@/features/address/data/datasources/AddressRemoteDataSource';
import { PaymobService } from '@/payment-gateway/PaymobService';

import {
  CheckoutRemoteDataSourceImpl,
  CheckoutRemoteDataSourceToken,
} from './data/datasources/CheckoutRemoteDataSource';
import { CheckoutRepositoryImpl } from './data/repositories/CheckoutRepositoryImpl';
import { CheckoutRepositoryToken } from './domain/repositories/CheckoutRepository';
import { CheckoutCubit } from './presentation/cubit/CheckoutCubit';

export function registerCheckout(sl: ServiceLocator): void {
  sl.registerLazySingleton(PaymobService, () => new PaymobService());
  sl.registerLazySingleton(
    CheckoutRemoteDataSourceToken,
    () => new CheckoutRemoteDataSourceImpl(sl.get(ApiClient), sl.get(PaymobService)),
  );
  sl.registerLazySingleton(
    CheckoutRepositoryToken,
    () =>
      new CheckoutRepositoryImpl(sl.get(CheckoutRemoteDataSourceToken), sl.get(AddressRemoteDataSourceToken)),
  );
  // A factory instead of a singleton: a new cubit starts without the address, coupon or payment
  // flag of an earlier visit.
  sl.registerFactory(CheckoutCubit, () => new CheckoutCubit(sl.get(CheckoutRepositoryToken)));
}
