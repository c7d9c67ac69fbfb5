import type * as ImagePickerModule from 'expo-image-picker';
import type * as LocationModule from 'expo-location';
import { Linking } from 'react-native';

import { pushMessaging } from '@/core/notifications/pushMessaging';
import type { PushMessaging } from '@/core/notifications/pushMessaging.types';
import { describeError, logger } from '@/core/utils/logger';

export const AppPermission = {
  notification: 'notification',
  locationWhenInUse: 'locationWhenInUse',
  camera: 'camera',
  photos: 'photos',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name, like an enum
export type AppPermission = (typeof AppPermission)[keyof typeof AppPermission];

export const AppPermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- as above
export type AppPermissionStatus = (typeof AppPermissionStatus)[keyof typeof AppPermissionStatus];

/** The platform's answer to a permission request, as the Expo modules give it. */
export interface PlatformPermissionAnswer {
  readonly status: string;
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  /** Photos only: the shopper may allow just some pictures. */
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
}

export function toAppPermissionStatus(answer: PlatformPermissionAnswer): AppPermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? AppPermissionStatus.limited : AppPermissionStatus.granted;
  }
  // A refusal the system will not ask about again.
  if (answer.status === 'denied' && !answer.canAskAgain) return AppPermissionStatus.permanentlyDenied;
  return AppPermissionStatus.denied;
}

// The platform modules are loaded on first use: most starts never ask for either.
/* eslint-disable @typescript-eslint/no-require-imports */
const location = () => require('expo-location') as typeof LocationModule;
const imagePicker = () => require('expo-image-picker') as typeof ImagePickerModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Asks for device permissions in one place and answers in the app's own terms. */
export class PermissionsService {
  constructor(private readonly messaging: Pick<PushMessaging, 'requestPermission'> = pushMessaging) {}

  /** Shows the system dialog when the platform may still ask. A failing platform call answers `denied`. */
  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    try {
      switch (permission) {
        case AppPermission.notification:
          return await this.messaging.requestPermission();
        case AppPermission.locationWhenInUse:
          return toAppPermissionStatus(await location().requestForegroundPermissionsAsync());
        case AppPermission.camera:
          return toAppPermissionStatus(await imagePicker().requestCameraPermissionsAsync());
        case AppPermission.photos:
          return toAppPermissionStatus(await imagePicker().requestMediaLibraryPermissionsAsync());
      }
    } catch (error) {
      logger.warn(`PermissionsService.request(${permission}): ${describeError(error)}`);
      return AppPermissionStatus.denied;
    }
  }

  /** Whether the app's page in the system settings could be opened. */
  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      logger.warn(`PermissionsService.openAppSettings: ${describeError(error)}`);
      return false;
    }
  }
}
