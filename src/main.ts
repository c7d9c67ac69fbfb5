import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '@/core/constants/AppConfig';
import { InjectionContainer } from '@/core/di/InjectionContainer';
import { sl } from '@/core/di/sl';
import { currentLanguage, initLocalization } from '@/core/localization/i18n';
import { seedRequestLanguage } from '@/core/localization/requestLanguage';
import { NotificationService } from '@/core/notifications/NotificationService';
import { initPushPlatform } from '@/core/notifications/pushPlatform';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { LocaleCubit } from '@/core/theme/LocaleCubit';

let started: Promise<void> | null = null;

/**
 * Start-up, each step awaited before the next. Nothing here catches: a failing step stops the start, and
 * the root layout shows it instead of the app.
 */
export function main(): Promise<void> {
  started ??= (async () => {
    await initLocalization();
    await initPushPlatform(AppConfig.firebase);
    // Offline is the platform's link state; the probe to an outside host would only add failed requests.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    await InjectionContainer.init();
    await seedRequestLanguage(sl.get(PreferencesService), sl.get(LocaleCubit), currentLanguage());
    await sl.get(NotificationService).init();
  })();
  return started;
}
