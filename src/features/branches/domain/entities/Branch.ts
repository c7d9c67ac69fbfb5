/*
 * Turns one branch object of the backend's answer into an immutable entity. The constructor is
 * private, so fromJson is the way in, and it hands the two coordinates to a helper that knows
 * their alternative keys.
 */
import {
  asJsonObject,
  type JsonObject,
  JsonFormatError,
  presentValue,
  readBool,
  readOptionalTextForm,
} from '@/core/network/jsonReaders';
import { parseDecimal } from '@/features/products/domain/entities/productJson';

/** "lat", else "latitude": a number or its text; anything else that is present fails the branch. */
function coordinate(json: JsonObject, key: string, longKey: string): number | null {
  // The short key wins when both are present, and the chosen name also goes into the error text.
  const name = presentValue(json, key) === undefined ? longKey : key;
  const raw = readOptionalTextForm(json, name);
  if (raw === undefined) return null;
  const value = parseDecimal(raw);
  if (value === undefined) throw new JsonFormatError(`"${name}" is not a number`);
  return value;
}

/** One of the shop's physical branches. */
export class Branch {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly phone: string | null,
    readonly address: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly isActive: boolean,
  ) {}

  static fromJson(value: unknown): Branch {
    const json = asJsonObject(value, 'A branch');
    // Missing texts become '', but a missing phone or coordinate becomes null, and a branch
    // without "is_active" counts as inactive.
    return new Branch(
      readOptionalTextForm(json, 'id') ?? '',
      readOptionalTextForm(json, 'name') ?? '',
      readOptionalTextForm(json, 'email') ?? '',
      readOptionalTextForm(json, 'phone') ?? null,
      readOptionalTextForm(json, 'address') ?? '',
      coordinate(json, 'lat', 'latitude'),
      coordinate(json, 'lng', 'longitude'),
      readBool(json, 'is_active', false),
    );
  }
}
