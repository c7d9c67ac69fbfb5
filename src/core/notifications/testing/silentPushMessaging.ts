// Test support: a push platform that grants nothing and delivers nothing, for tests that start the whole app.
import type { PushMessaging } from '../pushMessaging.types';

const off = () => () => undefined;

export const silentPushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: off,
  getInitialMessage: async () => null,
  onMessageOpenedApp: off,
  onMessage: off,
  setBackgroundMessageHandler: () => undefined,
};
