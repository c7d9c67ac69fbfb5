import * as Location from 'expo-location';

import { LocationServiceDisabledError } from './location.types';
import { deviceLocation, geocoder, toLocationPermission } from './locationPlatform';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

describe('expo-location behind the location port', () => {
  it.each([
    ['granted', true, 'whileInUse'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'deniedForever'],
  ] as const)('a permission %s (may ask again: %s) reads as %s', (status, canAskAgain, expected) => {
    expect(toLocationPermission({ status: status as Location.PermissionStatus, canAskAgain })).toBe(expected);
  });

  it('asks for a high-accuracy position only while the location service is on', async () => {
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    await expect(deviceLocation.getCurrentPosition()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();

    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(true);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce({ coords: { latitude: 30.1, longitude: 31.2 } } as Location.LocationObject);
    expect(await deviceLocation.getCurrentPosition()).toEqual({ latitude: 30.1, longitude: 31.2 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('turns the platform addresses into placemarks, unknown parts as empty text', async () => {
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValueOnce([
      {
        street: 'Tahrir St',
        district: 'Downtown',
        city: 'Cairo',
        region: null,
        postalCode: null,
        country: 'Egypt',
      },
    ] as Location.LocationGeocodedAddress[]);
    expect(await geocoder.placemarkFromCoordinates(30.04, 31.23)).toEqual([
      {
        street: 'Tahrir St',
        subLocality: 'Downtown',
        locality: 'Cairo',
        administrativeArea: '',
        postalCode: '',
        country: 'Egypt',
      },
    ]);
  });
});
