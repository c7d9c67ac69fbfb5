import { Broadcast, type Stream, type StreamListener } from '@/core/deeplinks/Broadcast';
import type { DeepLinkService } from '@/core/deeplinks/DeepLinkService';
import type { ApiClient } from '@/core/network/ApiClient';
import type { PreferencesService } from '@/core/storage/PreferencesService';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { describeError, logger } from '@/core/utils/logger';

import { firebaseMessagingBackgroundHandler } from './backgroundPush';
import { NotificationPayload, routeForPayload } from './NotificationPayload';
import { pushMessaging } from './pushMessaging';
import type { PushMessage, PushMessaging } from './pushMessaging.types';

export const REGISTER_TOKEN_PATH = '/customer/notifications/register-token';

const TAG = '[NotificationService]';

/**
 * Connects the app to push messaging: permission, the device token and its registration with the
 * backend, tapped messages turned into app locations, and foreground messages for the notification list.
 * The "notifications_enabled" preference gates all of it except the token registration on login.
 */
export class NotificationService {
  private initialised = false;
  private readonly navigation = new Broadcast<string>();
  /** A location that arrived while nobody listened (the message that launched the app). */
  private heldLocation: string | null = null;
  private readonly foreground = new Broadcast<PushMessage>();

  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly preferences: PreferencesService,
    private readonly deepLinks: DeepLinkService,
    private readonly apiClient: Pick<ApiClient, 'httpClient'>,
    private readonly messaging: PushMessaging = pushMessaging,
  ) {}

  /** Locations of tapped messages. A location that came before the first listener is handed to it. */
  readonly navigationStream: Stream<string> = {
    subscribe: (listener: StreamListener<string>) => {
      const unsubscribe = this.navigation.subscribe(listener);
      const held = this.heldLocation;
      if (held !== null) {
        this.heldLocation = null;
        listener(held);
      }
      return unsubscribe;
    },
  };

  readonly foregroundMessageStream: Stream<PushMessage> = this.foreground;

  private get enabled(): boolean {
    return this.preferences.notificationsEnabled;
  }

  /** One-time set-up; every later call, also one made while the first runs, returns at once. */
  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    const enabled = this.enabled;
    if (enabled) {
      try {
        await this.messaging.requestPermission();
      } catch (error) {
        // The app works without push; a failed prompt must not stop the start.
        logger.debug(`${TAG} Error requesting permission: ${describeError(error)}`);
      }
    }
    if (enabled) void this.initTokenLifecycle();
    await this.initMessageHandlers();
  }

  /** Sends the current device token to the backend (on every login), whatever the push switch says. */
  async syncTokenToServer(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (!token) return;
      await this.secureStorage.writeFcmToken(token);
      await this.registerWithBackend(token);
    } catch (error) {
      logger.debug(`${TAG} Error syncing FCM token to server: ${describeError(error)}`);
    }
  }

  /** What the root view calls when a shopper logs in: the same as `syncTokenToServer`. */
  registerTokenWithBackend(): Promise<void> {
    return this.syncTokenToServer();
  }

  /** The settings screen awaits this after storing the push switch; the switch is read when it matters. */
  async applyPushPreference(): Promise<void> {}

  private async initTokenLifecycle(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (token) {
        await this.secureStorage.writeFcmToken(token);
        await this.registerWithBackend(token);
      }
    } catch (error) {
      logger.debug(`${TAG} Error initializing token lifecycle: ${describeError(error)}`);
    }
    // Followed even when the first token could not be had: a token issued later arrives as a refresh.
    this.messaging.onTokenRefresh((token) => {
      void this.onTokenRefreshed(token);
    });
  }

  private async onTokenRefreshed(token: string): Promise<void> {
    if (!this.enabled || !token) return;
    try {
      await this.secureStorage.writeFcmToken(token);
      await this.registerWithBackend(token);
    } catch (error) {
      logger.debug(`${TAG} Error updating refreshed token: ${describeError(error)}`);
    }
  }

  /** Failures change nothing and are not retried before the next refresh, login or start. */
  private async registerWithBackend(token: string): Promise<void> {
    try {
      await this.apiClient.httpClient.post(REGISTER_TOKEN_PATH, { token, platform: 'android' });
    } catch {
      // Swallowed on purpose, and never logged: the error's request carries the token.
    }
  }

  private async initMessageHandlers(): Promise<void> {
    this.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    // Listen before asking for the launch message, so nothing that arrives meanwhile is missed.
    this.messaging.onMessageOpenedApp((message) => {
      void this.handleTapped(message);
    });
    this.messaging.onMessage((message) => {
      if (this.enabled) this.foreground.emit(message);
    });
    try {
      const initial = await this.messaging.getInitialMessage();
      if (initial) await this.handleTapped(initial);
    } catch (error) {
      logger.debug(`${TAG} Error reading the launch message: ${describeError(error)}`);
    }
  }

  private async handleTapped(message: PushMessage): Promise<void> {
    if (!this.enabled) return;
    const route = routeForPayload(NotificationPayload.fromMap(message.data));
    const location = await this.deepLinks.resolveToLocation(route);
    if (location === null) return;
    if (this.navigation.hasListeners) this.navigation.emit(location);
    else this.heldLocation = location;
  }
}
