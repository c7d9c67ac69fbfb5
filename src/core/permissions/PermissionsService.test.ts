/*
 * Checks how platform permission answers become the app's statuses, first on the mapping function
 * alone and then through the service. The two Expo modules are replaced by bare mocks and
 * messaging by a fake given to the constructor, so no system dialog is involved. Each case sets
 * the platform's answer before it calls the service.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  AppPermission,
  type PlatformPermissionAnswer,
  PermissionsService,
  toAppPermissionStatus,
} from './PermissionsService';

// The service requires the Expo modules inside its functions, and those calls get these same
// mocks.
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * Derives granted from status, so the two fields cannot disagree in a case.
 */
const answer = (
  status: string,
  canAskAgain = true,
  accessPrivileges?: 'all' | 'limited' | 'none',
): PlatformPermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  accessPrivileges,
});

describe('toAppPermissionStatus', () => {
  it.each([
    ['granted', answer('granted'), 'granted'],
    ['photos granted for selected pictures only', answer('granted', true, 'limited'), 'limited'],
    ['photos granted in full', answer('granted', true, 'all'), 'granted'],
    ['a first plain refusal', answer('denied', true), 'denied'],
    ['a refusal the system will not ask about again', answer('denied', false), 'permanentlyDenied'],
    ['not asked yet', answer('undetermined', true), 'denied'],
  ])('%s', (_case, platformAnswer, expected) => {
    expect(toAppPermissionStatus(platformAnswer)).toBe(expected);
  });
});

describe('PermissionsService', () => {
  // The messaging answer is already an app status and is returned unmapped, so this value must
  // come back unchanged.
  const messaging = { requestPermission: jest.fn(async () => 'permanentlyDenied' as const) };
  const service = new PermissionsService(messaging);

  it('asks the right platform module for each permission', async () => {
    // The cast lets the short answer stand in for Expo's fuller response type.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('granted') as never);
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValue(answer('denied', false) as never);
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue(answer('granted', true, 'limited') as never);

    expect(await service.request(AppPermission.locationWhenInUse)).toBe('granted');
    expect(await service.request(AppPermission.camera)).toBe('permanentlyDenied');
    expect(await service.request(AppPermission.photos)).toBe('limited');
    expect(await service.request(AppPermission.notification)).toBe('permanentlyDenied');
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('answers denied when the platform call fails, and reports whether the settings opened', async () => {
    // The rejection is caught only because request awaits the call inside its try block.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockRejectedValue(new Error('no activity'));
    expect(await service.request(AppPermission.camera)).toBe('denied');

    // Each Once answer serves a single call: the first opening resolves and gives true, the next
    // rejects and gives false.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    expect(await service.openAppSettings()).toBe(true);
    openSettings.mockRejectedValueOnce(new Error('unsupported'));
    expect(await service.openAppSettings()).toBe(false);
  });
});
