import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/constants/AppConfig';
import { InjectionContainer } from '@/InjectionContainer';
import { sl } from '@/core/di/sl';
import { initLocalization } from '@/core/localization/i18n';
import { NotificationService } from '@/core/notifications/NotificationService';
import { initPushPlatform } from '@/core/notifications/pushPlatform';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { describeError, logger } from '@/core/utils/logger';
import { HomePreload } from '@/features/home/presentation/cubit/home/HomePreload';

let started: Promise<void> | null = null;

// The splash goes on to home once the onboarding has been seen.
const LEADS_TO_HOME = new Set(['/', '/splash', '/home']);

/** Where the router opens: the page's path on the web; the root elsewhere, where links never open directly. */
function openingPath(): string {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return '/';
  return location.pathname.replace(/(.)\/+$/, '$1');
}

/** Push is an extra: a push platform that cannot start leaves the app running without it. */
async function withoutPushOnFailure(operation: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.warn(`${operation} failed, the app runs without push: ${describeError(error)}`);
  }
}

/**
 * Start-up, each step awaited before the next. A failure of localisation or of the container stops the start,
 * and the root layout shows it instead of the app.
 */
export function main(): Promise<void> {
  started ??= (async () => {
    await initLocalization();
    await withoutPushOnFailure('push platform start', () => initPushPlatform(AppConfig.firebase));
    // Offline is the platform's link state; the probe to an outside host would only add failed requests.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    await InjectionContainer.init();
    // Home's requests leave now and run while the shell is being built; its screen adopts them.
    if (sl.get(PreferencesService).onboardingSeen && LEADS_TO_HOME.has(openingPath()))
      sl.get(HomePreload).start();
    await withoutPushOnFailure('push start', () => sl.get(NotificationService).init());
  })();
  return started;
}
