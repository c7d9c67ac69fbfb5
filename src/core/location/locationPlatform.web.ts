import type { DeviceLocation, GeoPoint, Geocoder, LocationPermission, Placemark } from './location.types';
import { LocationServiceDisabledError } from './location.types';

// The browser build has no device location or geocoder of its own. These stand-ins behave like a phone's and
// are driven from the page (end-to-end tests) through window.__vantoraLocation.

export type LocationCall =
  | { readonly kind: 'checkPermission' | 'requestPermission' | 'position' }
  | { readonly kind: 'geocode'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'openSettings'; readonly page: 'app' | 'location' };

export interface LocationTestHooks {
  /** Where the device is; the next position requests answer it. */
  setPosition(latitude: number, longitude: number): void;
  /** What a permission check answers now, and what a request turns it into (by default the same). */
  setPermission(now: LocationPermission, onRequest?: LocationPermission): void;
  setServicesEnabled(enabled: boolean): void;
  /** What reverse geocoding answers for any point; null makes it fail. Missing parts are empty. */
  setPlacemarks(placemarks: readonly Partial<Placemark>[] | null): void;
  /** Everything the app asked since the page loaded, in order. */
  calls(): LocationCall[];
}

declare global {
  interface Window {
    __vantoraLocation?: LocationTestHooks;
  }
}

const PERMISSIONS: readonly LocationPermission[] = [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
];

const state = {
  position: { latitude: 31.9539, longitude: 35.9106 } as GeoPoint,
  permission: 'whileInUse' as LocationPermission,
  onRequest: 'whileInUse' as LocationPermission,
  servicesEnabled: true,
  placemarks: [] as Placemark[] | null,
  calls: [] as LocationCall[],
};

function permissionOf(value: unknown): LocationPermission {
  if (!PERMISSIONS.includes(value as LocationPermission))
    throw new TypeError(`unknown permission ${String(value)}`);
  return value as LocationPermission;
}

function coordinate(value: unknown, limit: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw new TypeError('a coordinate is a number within range');
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const hooks: LocationTestHooks = {
  setPosition(latitude, longitude) {
    state.position = { latitude: coordinate(latitude, 90), longitude: coordinate(longitude, 180) };
  },
  setPermission(now, onRequest = now) {
    state.permission = permissionOf(now);
    state.onRequest = permissionOf(onRequest);
  },
  setServicesEnabled(enabled) {
    state.servicesEnabled = enabled === true;
  },
  setPlacemarks(placemarks) {
    state.placemarks = Array.isArray(placemarks)
      ? placemarks.map((p) => ({
          street: text(p?.street),
          subLocality: text(p?.subLocality),
          locality: text(p?.locality),
          administrativeArea: text(p?.administrativeArea),
          postalCode: text(p?.postalCode),
          country: text(p?.country),
        }))
      : null;
  },
  calls: () => [...state.calls],
};

if (typeof window !== 'undefined') window.__vantoraLocation = hooks;

export const deviceLocation: DeviceLocation = {
  async checkPermission() {
    state.calls.push({ kind: 'checkPermission' });
    return state.permission;
  },
  async requestPermission() {
    state.calls.push({ kind: 'requestPermission' });
    // A refusal the system will not ask about again stays one.
    if (state.permission !== 'deniedForever') state.permission = state.onRequest;
    return state.permission;
  },
  async getCurrentPosition() {
    state.calls.push({ kind: 'position' });
    if (!state.servicesEnabled) throw new LocationServiceDisabledError();
    return state.position;
  },
  async openAppSettings() {
    state.calls.push({ kind: 'openSettings', page: 'app' });
    return true;
  },
  async openLocationSettings() {
    state.calls.push({ kind: 'openSettings', page: 'location' });
    return true;
  },
};

export const geocoder: Geocoder = {
  async placemarkFromCoordinates(latitude, longitude) {
    state.calls.push({ kind: 'geocode', latitude, longitude });
    if (!state.placemarks) throw new Error('The geocoding service is not available');
    return state.placemarks.map((p) => ({ ...p }));
  },
};
