export { deviceLocation, geocoder } from './locationPlatform';
export {
  type DeviceLocation,
  type GeoPoint,
  type Geocoder,
  type LocationPermission,
  LocationServiceDisabledError,
  type Placemark,
} from './location.types';
