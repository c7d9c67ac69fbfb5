/*
 * Registers the feature's data source, repository and cubit as lazy singletons. Each factory asks
 * the locator for its dependencies only when it runs, so the first request for the cubit builds
 * the chain down to the data source. ApiClient and NotificationService are not registered here and
 * must be resolvable by then.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';
import { NotificationService } from '@/core/notifications/NotificationService';

import {
  NotificationsRemoteDataSourceImpl,
  NotificationsRemoteDataSourceToken,
} from './data/datasources/NotificationsRemoteDataSource';
import { NotificationsRepositoryImpl } from './data/repositories/NotificationsRepositoryImpl';
import { NotificationsRepositoryToken } from './domain/repositories/NotificationsRepository';
import { NotificationsCubit } from './presentation/cubit/NotificationsCubit';

export function registerNotifications(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    NotificationsRemoteDataSourceToken,
    () => new NotificationsRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    NotificationsRepositoryToken,
    () =>
      new NotificationsRepositoryImpl(
        sl.get(NotificationsRemoteDataSourceToken),
        sl.get(NotificationService),
      ),
  );
  sl.registerLazySingleton(
    NotificationsCubit,
    () => new NotificationsCubit(sl.get(NotificationsRepositoryToken)),
  );
}
