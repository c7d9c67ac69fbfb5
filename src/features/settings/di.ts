/*
 * Registers the settings feature with the service locator: the data source, the repository over it
 * and three cubits. The first two are lazy singletons, so the cubits share one repository, while
 * the cubits are factories, so each lookup builds a new one with its own state.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { HttpClientToken } from '@/core/network';
import { NotificationService } from '@/core/notifications/NotificationService';
import { PreferencesService } from '@/core/storage/PreferencesService';

import {
  SettingsRemoteDataSourceImpl,
  SettingsRemoteDataSourceToken,
} from './data/datasources/SettingsRemoteDataSource';
import { SettingsRepositoryImpl } from './data/repositories/SettingsRepositoryImpl';
import { SettingsRepositoryToken } from './domain/repositories/SettingsRepository';
import { BlogListCubit } from './presentation/cubit/BlogListCubit';
import { PolicyCubit } from './presentation/cubit/PolicyCubit';
import { SettingsCubit } from './presentation/cubit/SettingsCubit';

export function registerSettings(sl: ServiceLocator): void {
  // The builder runs at the first lookup, so the HTTP client has to be registered by then, not
  // before this function is called.
  sl.registerLazySingleton(
    SettingsRemoteDataSourceToken,
    () => new SettingsRemoteDataSourceImpl(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(
    SettingsRepositoryToken,
    () => new SettingsRepositoryImpl(sl.get(SettingsRemoteDataSourceToken)),
  );
  // The cubit starts loading in its constructor, so merely resolving it sends the settings
  // request.
  sl.registerFactory(
    SettingsCubit,
    () =>
      new SettingsCubit(
        sl.get(PreferencesService),
        sl.get(SettingsRepositoryToken),
        sl.get(NotificationService),
      ),
  );
  sl.registerFactory(PolicyCubit, () => new PolicyCubit(sl.get(SettingsRepositoryToken)));
  sl.registerFactory(BlogListCubit, () => new BlogListCubit(sl.get(SettingsRepositoryToken)));
}
