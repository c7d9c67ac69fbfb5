/*
 * Pins down the JSON form of an address in both directions: which keys are read, what replaces an
 * absent one, which types are refused, and what is written back. Fixed examples cover the
 * fallbacks and refusals, and a fast-check property covers the round trip with generated values.
 * The last group checks that a plain Address becomes a model without losing a field.
 */
import * as fc from 'fast-check';

import { Address } from '../../domain/entities/Address';
import { AddressModel } from './AddressModel';

/**
 * Every key has a value, so a field dropped on the way shows up as a difference. The id is a
 * number on purpose: it is read as the text "7".
 */
const FULL = {
  id: 7,
  label: 'Home',
  phone: '+962791234567',
  line1: 'Rainbow St 12',
  line2: 'Floor 3',
  city: 'Amman',
  state: 'Amman Governorate',
  country: 'Jordan',
  postal_code: '11181',
  latitude: 31.9539,
  longitude: 35.9106,
  street: 'Rainbow St 12',
  building: '4',
  apartment: '12',
  notes: 'Ring twice',
  is_default: true,
};

describe('AddressModel.fromJson', () => {
  it('reads an object with only an integer id as defaults', () => {
    const a = AddressModel.fromJson({ id: 12 });
    expect(a).toMatchObject({ id: '12', label: 'Address', city: '', street: '' });
    // Optional fields must stay undefined and not turn into '' or false, so that toJson can write
    // them as null.
    for (const key of [
      'phone',
      'line1',
      'line2',
      'state',
      'country',
      'postalCode',
      'latitude',
      'longitude',
      'building',
      'apartment',
      'notes',
      'isDefault',
    ] as const) {
      expect(a[key]).toBeUndefined();
    }
  });

  // Fallback goes by presence: null counts as absent and moves on to the next key, while an empty
  // text counts as present and stops the search.
  it.each([
    ['"label" absent falls back to "name"', { name: 'Office' }, { label: 'Office' }],
    ['an empty "label" stays empty', { label: '', name: 'Office' }, { label: '' }],
    ['a null "label" falls back to "name"', { label: null, name: 'Office' }, { label: 'Office' }],
    ['"street" null falls back to "address"', { street: null, address: 'King St' }, { street: 'King St' }],
    [
      'non-texts are read by their printed form',
      { city: 11, postal_code: 11181, notes: false },
      {
        city: '11',
        postalCode: '11181',
        notes: 'false',
      },
    ],
    ['an integer latitude is a number', { latitude: 30, longitude: -0.5 }, { latitude: 30, longitude: -0.5 }],
    ['is_default false is kept', { is_default: false }, { isDefault: false }],
  ])('%s', (_case, json, expected) => {
    expect(AddressModel.fromJson(json)).toMatchObject(expected);
  });

  // Coordinates and the default flag are not converted: "30.04" or 1 throws, unlike the text
  // fields above, where the number 11 becomes "11".
  it.each([
    ['a latitude sent as text', { latitude: '30.04' }],
    ['a longitude sent as a boolean', { longitude: true }],
    ['is_default as 1', { is_default: 1 }],
    ['is_default as the text "true"', { is_default: 'true' }],
    ['a list instead of an object', [FULL]],
  ])('throws on %s', (_case, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow();
  });
});

describe('AddressModel.toJson', () => {
  it('writes all 16 keys in order, an absent value as null', () => {
    const json = new AddressModel({ id: '3', label: 'Work', city: 'Cairo', street: 'Tahrir' }).toJson();
    // Object.keys keeps insertion order, so this comparison fixes the order of the keys as well as
    // their names.
    expect(Object.keys(json)).toEqual([
      'id',
      'label',
      'phone',
      'line1',
      'line2',
      'city',
      'state',
      'country',
      'postal_code',
      'latitude',
      'longitude',
      'street',
      'building',
      'apartment',
      'notes',
      'is_default',
    ]);
    expect(json).toMatchObject({
      latitude: null,
      longitude: null,
      phone: null,
      notes: null,
      is_default: null,
    });
    // JSON.stringify calls toJSON, so a model nested in a larger body is written with the
    // backend's key names and explicit nulls.
    expect(JSON.parse(JSON.stringify(new AddressModel({ id: '3' })))).toEqual(
      new AddressModel({ id: '3' }).toJson(),
    );
  });

  it('gives back what it read, with "name" and "address" written as "label" and "street"', () => {
    // Only the id differs from the input, the number 7 having become the text "7".
    expect(AddressModel.fromJson(FULL).toJson()).toEqual({ ...FULL, id: '7' });
    const fallback = AddressModel.fromJson({ id: '1', name: 'Office', address: 'King St' }).toJson();
    expect(fallback).toMatchObject({ label: 'Office', street: 'King St' });
    // The older spellings are accepted when reading but not written, so the output has one key for
    // each value.
    expect(fallback).not.toHaveProperty('name');
    expect(fallback).not.toHaveProperty('address');
  });

  it('survives a round trip for any address', () => {
    const text = fc.option(fc.string(), { nil: undefined });
    // JSON writes NaN and the infinities as null, so generating them would test an absent
    // coordinate instead of a number.
    const coordinate = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: undefined });
    fc.assert(
      fc.property(
        fc.record({
          id: fc.string(),
          label: fc.string(),
          city: fc.string(),
          street: fc.string(),
          phone: text,
          notes: text,
          latitude: coordinate,
          longitude: coordinate,
          isDefault: fc.option(fc.boolean(), { nil: undefined }),
        }),
        (fields) => {
          const json = JSON.parse(JSON.stringify(new AddressModel(fields).toJson()));
          // JSON has no negative zero.
          const back = AddressModel.fromJson(json).toJson();
          // The expected side goes through JSON too. A generated -0 is written as 0, and toEqual
          // tells the two apart, so comparing with the unserialised form would fail.
          expect(back).toEqual(JSON.parse(JSON.stringify(new AddressModel(fields).toJson())));
        },
      ),
    );
  });
});

describe('AddressModel.fromEntity', () => {
  it('copies every field of an Address', () => {
    const address = AddressModel.fromJson(FULL);
    // The spread copies the model's fields into a plain Address, which has no toJson, so
    // fromEntity must build the model from the fields alone.
    const plain = new Address({ ...address });
    expect(plain).not.toBeInstanceOf(AddressModel);
    expect(AddressModel.fromEntity(plain).toJson()).toEqual(address.toJson());
  });
});
