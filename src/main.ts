import { AppConfig } from '@/core/constants/AppConfig';
import { InjectionContainer } from '@/core/di/InjectionContainer';
import { initLocalization } from '@/core/localization/i18n';
import { initPushPlatform } from '@/core/notifications/pushPlatform';

let started: Promise<void> | null = null;

/**
 * Start-up, each step awaited before the next. Nothing here catches: a failing step stops the start, and
 * the root layout shows it instead of the app.
 */
export function main(): Promise<void> {
  started ??= (async () => {
    await initLocalization();
    await initPushPlatform(AppConfig.firebase);
    await InjectionContainer.init();
  })();
  return started;
}
