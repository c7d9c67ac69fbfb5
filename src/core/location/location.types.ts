/** The location permission as the device reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Thrown by a position request while the device's location service is switched off. */
export class LocationServiceDisabledError extends Error {
  constructor() {
    super('The location service of the device is switched off');
    this.name = 'LocationServiceDisabledError';
  }
}

/** Device location: the permission, the current position, and the way to the settings. */
export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system dialog when the platform may still ask. */
  requestPermission(): Promise<LocationPermission>;
  /** At high accuracy. Throws LocationServiceDisabledError while the service is off. */
  getCurrentPosition(): Promise<GeoPoint>;
  /** Whether the app's page of the system settings could be opened. */
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

/** One reverse-geocoding answer; a part the platform does not know is empty text. */
export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly postalCode: string;
  readonly country: string;
}

export interface Geocoder {
  /** The placemarks of a point, best first; the platform chooses their language. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
