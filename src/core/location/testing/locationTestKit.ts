// Test support: a device location and a geocoder that answer what a test sets.
import type { DeviceLocation, GeoPoint, Geocoder, LocationPermission, Placemark } from '../location.types';
import { LocationServiceDisabledError } from '../location.types';

export interface FakeLocationOptions {
  permission?: LocationPermission;
  /** What a request answers; the check's answer by default. */
  onRequest?: LocationPermission;
  position?: GeoPoint;
  servicesEnabled?: boolean;
  /** A failure of the position request other than the service being off. */
  positionError?: Error;
}

export function fakeDeviceLocation(options: FakeLocationOptions = {}) {
  const { permission = 'whileInUse', position = { latitude: 31.9539, longitude: 35.9106 } } = options;
  const location = {
    checkPermission: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => options.onRequest ?? permission),
    getCurrentPosition: jest.fn(async () => {
      if (options.servicesEnabled === false) throw new LocationServiceDisabledError();
      if (options.positionError) throw options.positionError;
      return position;
    }),
    openAppSettings: jest.fn(async () => true),
    openLocationSettings: jest.fn(async () => true),
  } satisfies DeviceLocation;
  return location;
}

export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return {
    street: '',
    subLocality: '',
    locality: '',
    administrativeArea: '',
    postalCode: '',
    country: '',
    ...parts,
  };
}

/** Answers the given placemarks, or fails when given an error. */
export function fakeGeocoder(answer: readonly Placemark[] | Error = []) {
  return {
    placemarkFromCoordinates: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return [...answer];
    }),
  } satisfies Geocoder;
}
