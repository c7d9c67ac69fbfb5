import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  AddressRemoteDataSourceImpl,
  AddressRemoteDataSourceToken,
} from './data/datasources/AddressRemoteDataSource';
import { AddressRepositoryImpl } from './data/repositories/AddressRepositoryImpl';
import { AddressRepositoryToken } from './domain/repositories/AddressRepository';

/** The address book's entries; part of the profile module. */
export function registerAddress(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    AddressRemoteDataSourceToken,
    () => new AddressRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    AddressRepositoryToken,
    () => new AddressRepositoryImpl(sl.get(AddressRemoteDataSourceToken)),
  );
}
