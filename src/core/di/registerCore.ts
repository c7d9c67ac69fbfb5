/*
 * Fills the locator in two stages, and the order of the lines is the dependency order: an eager
 * singleton is constructed on the spot from what `sl.get` already returns, and `get` throws for a
 * key not yet registered. `registerCoreServices` must therefore have resolved before
 * `registerSession` runs, because the session part reads the preferences, the storages and the
 * event bus. Each stage runs once per locator, since registering a key twice throws.
 */
import {
  AuthCubit,
  CoreAuthLocalDataSourceImpl,
  CoreAuthLocalDataSourceToken,
  CoreAuthRepositoryImpl,
  CoreAuthRepositoryToken,
  SessionProfileSourceToken,
} from '@/core/auth';
import { ConnectivityCubit } from '@/core/connectivity';
import { appLinkSource, DeepLinkService } from '@/core/deeplinks';
import { ApiClient, AuthEventBus, HttpClientToken } from '@/core/network';
import { NotificationService } from '@/core/notifications/NotificationService';
import { PermissionsService } from '@/core/permissions/PermissionsService';
import { AppRouter } from '@/core/router/AppRouter';
import { OnboardingGuard } from '@/core/router/guards/OnboardingGuard';
import { HiveService } from '@/core/storage/HiveService';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';

import type { ServiceLocator } from './sl';

/** Storage, the HTTP client and the platform-facing services: everything a feature module may look up. */
export async function registerCoreServices(sl: ServiceLocator): Promise<void> {
  sl.registerSingleton(PreferencesStore, await PreferencesStore.load());
  sl.registerSingleton(PreferencesService, new PreferencesService(sl.get(PreferencesStore)));
  sl.registerSingleton(SecureStorageService, new SecureStorageService());
  // Initialised before it is registered, so a lookup never yields a service whose `init` is still
  // pending. If `init` rejects, this function rejects too and nothing below gets registered.
  const hive = new HiveService(sl.get(SecureStorageService));
  await hive.init();
  sl.registerSingleton(HiveService, hive);
  // One bus instance is shared: `ApiClient` receives it here and `AuthCubit` receives the same one
  // in `registerSession`.
  sl.registerSingleton(AuthEventBus, new AuthEventBus());
  sl.registerSingleton(ApiClient, new ApiClient(sl.get(SecureStorageService), sl.get(AuthEventBus)));
  // Hands out the client that `ApiClient` already holds, not a second one.
  sl.registerSingleton(HttpClientToken, sl.get(ApiClient).httpClient);
  sl.registerSingleton(
    DeepLinkService,
    new DeepLinkService(sl.get(PreferencesService), sl.get(SecureStorageService), appLinkSource),
  );
  // Comes after `DeepLinkService` and `ApiClient` because both are looked up as arguments.
  sl.registerSingleton(
    NotificationService,
    new NotificationService(
      sl.get(SecureStorageService),
      sl.get(PreferencesService),
      sl.get(DeepLinkService),
      sl.get(ApiClient),
    ),
  );
  sl.registerSingleton(PermissionsService, new PermissionsService());
}

/**
 * The session and the app-wide core holders. Needs `SessionProfileSourceToken` registered first: making
 * `AuthCubit` here brings the session's repository and the profile source into being at start.
 */
export function registerSession(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CoreAuthLocalDataSourceToken,
    () => new CoreAuthLocalDataSourceImpl(sl.get(SecureStorageService), sl.get(HiveService)),
  );
  // The lookups sit inside the factory, so they run at the first `get`, not here. A missing
  // `SessionProfileSourceToken` therefore throws at the `AuthCubit` line below.
  sl.registerLazySingleton(
    CoreAuthRepositoryToken,
    () => new CoreAuthRepositoryImpl(sl.get(CoreAuthLocalDataSourceToken), sl.get(SessionProfileSourceToken)),
  );
  sl.registerSingleton(ThemeCubit, new ThemeCubit(sl.get(PreferencesService)));
  sl.registerSingleton(LocaleCubit, new LocaleCubit(sl.get(PreferencesService)));
  // This `get` runs the repository's factory, which in turn creates the local data source; later
  // lookups return those same instances.
  sl.registerSingleton(AuthCubit, new AuthCubit(sl.get(CoreAuthRepositoryToken), sl.get(AuthEventBus)));
  sl.registerSingleton(ConnectivityCubit, new ConnectivityCubit());
  sl.registerSingleton(OnboardingGuard, new OnboardingGuard(sl.get(PreferencesService)));
  sl.registerSingleton(AppRouter, new AppRouter(sl.get(OnboardingGuard)));
}
