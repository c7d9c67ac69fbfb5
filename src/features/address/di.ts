import type { ServiceLocator } from '@/core/di/sl';
import { deviceLocation, DeviceLocationToken, geocoder, GeocoderToken } from '@/core/location';
import { ApiClient } from '@/core/network';

import {
  AddressRemoteDataSourceImpl,
  AddressRemoteDataSourceToken,
} from './data/datasources/AddressRemoteDataSource';
import { AddressRepositoryImpl } from './data/repositories/AddressRepositoryImpl';
import { AddressRepositoryToken } from './domain/repositories/AddressRepository';
import { AddressesCubit } from './presentation/cubit/AddressesCubit';

/** The address book's entries, with the device location and geocoder its map and form use; part of the profile module. */
export function registerAddress(sl: ServiceLocator): void {
  sl.registerSingleton(DeviceLocationToken, deviceLocation);
  sl.registerSingleton(GeocoderToken, geocoder);
  sl.registerLazySingleton(
    AddressRemoteDataSourceToken,
    () => new AddressRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    AddressRepositoryToken,
    () => new AddressRepositoryImpl(sl.get(AddressRemoteDataSourceToken)),
  );
  // A new holder for every screen that asks (the address book, checkout's address form).
  sl.registerFactory(AddressesCubit, () => new AddressesCubit(sl.get(AddressRepositoryToken)));
}
