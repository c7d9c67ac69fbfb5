import type { GeoPoint } from '@/core/location';

import type { Address } from '../domain/entities/Address';
import { AddressesCubit } from './cubit/AddressesCubit';

// What the address pages are handed along with a navigation, and how they recognise it.

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The map's extra and its answer: a point with both coordinates. */
export function isGeoPoint(value: unknown): value is GeoPoint {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return isCoordinate(v.latitude) && isCoordinate(v.longitude);
}

export interface AddressFormExtra {
  readonly cubit: AddressesCubit;
  /** The address to edit; absent when adding. */
  readonly address?: Address;
  readonly initialLatitude?: number;
  readonly initialLongitude?: number;
}

export function isAddressFormExtra(value: unknown): value is AddressFormExtra {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { cubit?: unknown }).cubit instanceof AddressesCubit
  );
}
