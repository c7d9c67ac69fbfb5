/*
 * Wires the profile feature into the service locator, from the HTTP client through data source and
 * repository to the two cubits. Each entry is a function that looks up its dependencies when it
 * runs, so ApiClient and AuthCubit need to be registered by the time something is requested, not
 * when registerProfile is called.
 */
import { AuthCubit, SessionProfileSourceToken } from '@/core/auth';
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';
import { registerAddress } from '@/features/address/di';

import {
  ProfileRemoteDataSourceImpl,
  ProfileRemoteDataSourceToken,
} from './data/datasources/ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from './data/repositories/ProfileRepositoryImpl';
import { ProfileRepositoryToken } from './domain/repositories/ProfileRepository';
import { EditProfileCubit } from './presentation/cubit/edit_profile/EditProfileCubit';
import { ProfileCubit } from './presentation/cubit/ProfileCubit';

export function registerProfile(sl: ServiceLocator): void {
  registerAddress(sl);
  sl.registerLazySingleton(
    ProfileRemoteDataSourceToken,
    () => new ProfileRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    ProfileRepositoryToken,
    () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSourceToken)),
  );
  // The session check fetches the profile through this repository when none is cached.
  sl.registerLazySingleton(SessionProfileSourceToken, () => sl.get(ProfileRepositoryToken));
  // The cubits are factories, so each request gets a fresh one with its own state, while the
  // repository behind them is shared.
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(sl.get(ProfileRepositoryToken), sl.get(AuthCubit)));
  sl.registerFactory(
    EditProfileCubit,
    () => new EditProfileCubit(sl.get(ProfileRepositoryToken), sl.get(AuthCubit)),
  );
}
