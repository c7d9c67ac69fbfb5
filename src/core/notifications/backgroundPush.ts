import { AppConfig } from '@/core/constants/AppConfig';
import { describeError, logger } from '@/core/utils/logger';

import { pushMessaging } from './pushMessaging';
import type { PushMessage, PushMessaging } from './pushMessaging.types';
import { initPushPlatform } from './pushPlatform';

/**
 * Messages received while the app is in the background or closed. The app only makes sure the push platform is
 * up: the platform shows the notification, and a tap arrives as an opened message.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  try {
    await initPushPlatform(AppConfig.firebase);
  } catch (error) {
    logger.warn(
      `[NotificationService] background message: push platform unavailable (${describeError(error)})`,
    );
  }
}

/**
 * Registers the background handler; the push platform wants this done in the entry file, before the app's
 * root is registered. A build without the push platform goes on without it.
 */
export function registerBackgroundPushHandler(messaging: PushMessaging = pushMessaging): void {
  try {
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    logger.warn(`[NotificationService] background handler not registered (${describeError(error)})`);
  }
}
