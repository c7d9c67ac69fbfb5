/*
 * Adapts React Native Firebase messaging to the app's PushMessaging interface. The import above is
 * for types only and vanishes at run time; the module itself is loaded by the first call that
 * needs it, and later calls share that module and one messaging instance. Incoming messages are
 * converted before a listener sees them.
 */
import type * as FirebaseMessagingModule from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging.types';

let firebase: typeof FirebaseMessagingModule | undefined;
type Messaging = FirebaseMessagingModule.Messaging;
type RemoteMessage = FirebaseMessagingModule.RemoteMessage;

let messagingInstance: Messaging | undefined;

// Loaded on first use: merely importing the module needs its native half, which unit tests do not have.
function rnfb(): typeof FirebaseMessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  firebase ??= require('@react-native-firebase/messaging') as typeof FirebaseMessagingModule;
  return firebase;
}

/**
 * Created on first use for the same reason as the module; if loading throws, nothing is kept and
 * the next call tries again.
 */
function messaging(): Messaging {
  messagingInstance ??= rnfb().getMessaging();
  return messagingInstance;
}

/**
 * Evens out absent values: missing data becomes an empty object, and a null title or body becomes
 * undefined.
 */
function toPushMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    data: remote.data ?? {},
    notification: remote.notification
      ? { title: remote.notification.title ?? undefined, body: remote.notification.body ?? undefined }
      : undefined,
  };
}

const ANDROID_13 = 33;

async function requestPermission(): Promise<PushPermissionStatus> {
  const { AuthorizationStatus, hasPermission, requestPermission: askFirebase } = rnfb();
  await askFirebase(messaging(), {
    alert: true,
    badge: true,
    sound: true,
    provisional: false,
    criticalAlert: false,
    announcement: false,
  });
  // Firebase answers "authorised" on Android without asking; from Android 13 showing notifications is a
  // runtime permission of its own.
  if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_13) {
    // Resolves as granted without a dialog when the permission is already held.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // After this answer Android no longer shows the dialog, so asking again cannot help.
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  }
  // Reached on other systems and on Android below API level 33. Any status but AUTHORIZED, a
  // provisional one included, counts as denied.
  const status = await hasPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED ? 'granted' : 'denied';
}

/** Firebase Cloud Messaging. */
export const pushMessaging: PushMessaging = {
  requestPermission,
  // An empty token also becomes null, so callers have one form of "no token" to check.
  getToken: async () => (await rnfb().getToken(messaging())) || null,
  onTokenRefresh: (listener) => rnfb().onTokenRefresh(messaging(), listener),
  getInitialMessage: async () => {
    const remote = await rnfb().getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
  onMessageOpenedApp: (listener) =>
    rnfb().onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote))),
  onMessage: (listener) => rnfb().onMessage(messaging(), (remote) => listener(toPushMessage(remote))),
  // The handler's promise is returned, so Firebase can tell when the background work has finished.
  setBackgroundMessageHandler: (handler) =>
    rnfb().setBackgroundMessageHandler(messaging(), (remote) => handler(toPushMessage(remote))),
};
