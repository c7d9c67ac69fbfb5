import { AppRouter } from '@/core/router/AppRouter';
import { OnboardingGuard } from '@/core/router/guards/OnboardingGuard';
import { HiveService } from '@/core/storage/HiveService';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';

import { sl } from './sl';

/**
 * Fills the container once, in a fixed order: core services and app-wide holders first, then one module per
 * feature. A few registrations look others up on the spot, so the order matters.
 */
export const InjectionContainer = {
  async init(): Promise<void> {
    sl.registerSingleton(PreferencesStore, await PreferencesStore.load());
    sl.registerSingleton(PreferencesService, new PreferencesService(sl.get(PreferencesStore)));
    sl.registerSingleton(SecureStorageService, new SecureStorageService());
    const hive = new HiveService(sl.get(SecureStorageService));
    await hive.init();
    sl.registerSingleton(HiveService, hive);

    sl.registerSingleton(ThemeCubit, new ThemeCubit(sl.get(PreferencesService)));
    sl.registerSingleton(LocaleCubit, new LocaleCubit(sl.get(PreferencesService)));
    sl.registerSingleton(OnboardingGuard, new OnboardingGuard(sl.get(PreferencesService)));
    sl.registerSingleton(AppRouter, new AppRouter(sl.get(OnboardingGuard)));
  },
};
