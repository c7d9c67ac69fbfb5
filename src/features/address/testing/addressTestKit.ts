// Test support: addresses in their JSON form and a repository wired to the real HTTP client.
import { makeApiClient } from '@/core/network/testing/networkTestKit';

import { AddressRemoteDataSourceImpl } from '../data/datasources/AddressRemoteDataSource';
import { AddressRepositoryImpl } from '../data/repositories/AddressRepositoryImpl';
import { Address, type AddressFields } from '../domain/entities/Address';

/**
 * Overrides are spread last and win over the defaults, so a test can set a key to null or add a
 * key the defaults lack.
 */
export function addressJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    label: 'Home',
    phone: '+962791234567',
    line1: 'Rainbow St 12',
    line2: null,
    city: 'Amman',
    state: 'Amman',
    country: 'Jordan',
    postal_code: '11181',
    latitude: 31.95,
    longitude: 35.91,
    street: 'Rainbow St 12',
    building: null,
    apartment: null,
    notes: null,
    is_default: false,
    ...overrides,
  };
}

/**
 * Mirrors the JSON defaults as an entity; here the id is the text '1', where the JSON carries the
 * number 1.
 */
export function makeAddress(fields: AddressFields = {}): Address {
  return new Address({
    id: '1',
    label: 'Home',
    phone: '+962791234567',
    line1: 'Rainbow St 12',
    city: 'Amman',
    street: 'Rainbow St 12',
    latitude: 31.95,
    longitude: 35.91,
    ...fields,
  });
}

/**
 * Passes access: 'tok' to the client and returns the kit's own parts along with the source and
 * repository, all built on the same client.
 */
export function makeAddressRepository() {
  const kit = makeApiClient({ access: 'tok' });
  const source = new AddressRemoteDataSourceImpl(kit.apiClient);
  return { ...kit, source, repository: new AddressRepositoryImpl(source) };
}
