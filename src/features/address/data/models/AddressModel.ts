import {
  asJsonObject,
  type JsonObject,
  readOptionalBool,
  readOptionalNumber,
  readOptionalTextForm,
} from '@/core/network/jsonReaders';

import { Address, type AddressFields } from '../../domain/entities/Address';

/** The first of the keys that is present, in its text form. */
function textOf(json: JsonObject, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const value = readOptionalTextForm(json, key);
    if (value !== undefined) return value;
  }
  return fallback;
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
      phone: readOptionalTextForm(json, 'phone'),
      line1: readOptionalTextForm(json, 'line1'),
      line2: readOptionalTextForm(json, 'line2'),
      city: textOf(json, ['city'], ''),
      state: readOptionalTextForm(json, 'state'),
      country: readOptionalTextForm(json, 'country'),
      postalCode: readOptionalTextForm(json, 'postal_code'),
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      street: textOf(json, ['street', 'address'], ''),
      building: readOptionalTextForm(json, 'building'),
      apartment: readOptionalTextForm(json, 'apartment'),
      notes: readOptionalTextForm(json, 'notes'),
      isDefault: readOptionalBool(json, 'is_default'),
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
