import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { DeviceLocation, Geocoder, LocationPermission, Placemark } from './location.types';
import { LocationServiceDisabledError } from './location.types';

type PermissionAnswer = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>;

export function toLocationPermission(answer: PermissionAnswer): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  // Not asked yet reads as denied, so that the caller asks.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

async function opened(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

/** expo-location. */
export const deviceLocation: DeviceLocation = {
  checkPermission: async () => toLocationPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toLocationPermission(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    if (!(await Location.hasServicesEnabledAsync())) throw new LocationServiceDisabledError();
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  openAppSettings: () => opened(() => Linking.openSettings()),
  openLocationSettings: () => opened(() => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')),
};

function toPlacemark(a: Location.LocationGeocodedAddress): Placemark {
  return {
    street: a.street ?? '',
    subLocality: a.district ?? '',
    locality: a.city ?? '',
    administrativeArea: a.region ?? '',
    postalCode: a.postalCode ?? '',
    country: a.country ?? '',
  };
}

/** The platform's reverse geocoder, through expo-location. */
export const geocoder: Geocoder = {
  async placemarkFromCoordinates(latitude, longitude) {
    return (await Location.reverseGeocodeAsync({ latitude, longitude })).map(toPlacemark);
  },
};
