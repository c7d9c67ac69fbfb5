export {
  NotificationPayload,
  NOTIFICATIONS_LOCATION,
  routeForPayload,
  routeForType,
} from './NotificationPayload';
export { firebaseMessagingBackgroundHandler, registerBackgroundPushHandler } from './backgroundPush';
export { NotificationService, REGISTER_TOKEN_PATH } from './NotificationService';
export { pushMessaging } from './pushMessaging';
export type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermissionStatus,
} from './pushMessaging.types';
export { initPushPlatform, type FirebaseOptions } from './pushPlatform';
