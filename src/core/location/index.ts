import { token } from '@/core/di/sl';

import type { DeviceLocation, Geocoder } from './location.types';

export { deviceLocation, geocoder } from './locationPlatform';
export {
  type DeviceLocation,
  type GeoPoint,
  type Geocoder,
  type LocationPermission,
  LocationServiceDisabledError,
  type Placemark,
} from './location.types';

export const DeviceLocationToken = token<DeviceLocation>('DeviceLocation');
export const GeocoderToken = token<Geocoder>('Geocoder');
