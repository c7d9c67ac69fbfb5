import { asJsonObject, type JsonObject, JsonFormatError } from '@/core/network/jsonReaders';

import { Address, type AddressFields } from '../../domain/entities/Address';

/** Absent and null read the same. */
function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text as it is; anything else in its printed form (12 as "12", true as "true"). */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : textForm(value);
}

/** The first of the keys that is present, in its text form. */
function textOf(json: JsonObject, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = optionalText(json, key);
    if (value !== undefined) return value;
  }
  return fallback;
}

function optionalCoordinate(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonFormatError(`"${key}" is not a number`);
  return value;
}

function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError(`"${key}" is not a boolean`);
  return value;
}

/** An address in its JSON form, as the backend and checkout's order body read and write it. */
export class AddressModel extends Address {
  /**
   * Every key but the coordinates and the default flag is read by its text form; a coordinate that is not a
   * JSON number or a flag that is not a JSON boolean throws, failing the whole answer.
   */
  static fromJson(value: unknown): AddressModel {
    const json = asJsonObject(value, 'An address');
    return new AddressModel({
      id: textOf(json, ['id'], ''),
      label: textOf(json, ['label', 'name'], 'Address'),
      phone: optionalText(json, 'phone'),
      line1: optionalText(json, 'line1'),
      line2: optionalText(json, 'line2'),
      city: textOf(json, ['city'], ''),
      state: optionalText(json, 'state'),
      country: optionalText(json, 'country'),
      postalCode: optionalText(json, 'postal_code'),
      latitude: optionalCoordinate(json, 'latitude'),
      longitude: optionalCoordinate(json, 'longitude'),
      street: textOf(json, ['street', 'address'], ''),
      building: optionalText(json, 'building'),
      apartment: optionalText(json, 'apartment'),
      notes: optionalText(json, 'notes'),
      isDefault: optionalFlag(json, 'is_default'),
    });
  }

  static fromEntity(address: Address): AddressModel {
    return new AddressModel(fieldsOf(address));
  }

  /** All 16 keys, always, in this order; an absent value is null. */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      id: this.id,
      label: this.label,
      phone: this.phone ?? null,
      line1: this.line1 ?? null,
      line2: this.line2 ?? null,
      city: this.city,
      state: this.state ?? null,
      country: this.country ?? null,
      postal_code: this.postalCode ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      street: this.street,
      building: this.building ?? null,
      apartment: this.apartment ?? null,
      notes: this.notes ?? null,
      is_default: this.isDefault ?? null,
    };
  }

  /** What JSON.stringify asks an object for. */
  toJSON(): Record<string, string | number | boolean | null> {
    return this.toJson();
  }
}

function fieldsOf(a: Address): AddressFields {
  return {
    id: a.id,
    label: a.label,
    phone: a.phone,
    line1: a.line1,
    line2: a.line2,
    city: a.city,
    state: a.state,
    country: a.country,
    postalCode: a.postalCode,
    latitude: a.latitude,
    longitude: a.longitude,
    street: a.street,
    building: a.building,
    apartment: a.apartment,
    notes: a.notes,
    isDefault: a.isDefault,
  };
}
