/*
 * Checks which states the AddressesCubit emits, and in what order, for loads, for actions that
 * succeed or fail, and for a close in mid-action. `setup` puts a cubit over a stubbed repository
 * and records what it emits; its `describe` turns the record into short texts, so a whole sequence
 * is compared at once. A successful action does not await its reload, so a test that expects the
 * reload has to call `settle` first.
 */
import { ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/utils/Either';

import type { AddressRepository } from '../../domain/repositories/AddressRepository';
import { makeAddress } from '../../testing/addressTestKit';
import { AddressesCubit } from './AddressesCubit';
import type { AddressesState } from './AddressesState';

const home = makeAddress({ id: '1' });
const work = makeAddress({ id: '2', label: 'Work' });
const failure = new ServerFailure('Server down', 500);

/**
 * The default stubs all succeed, and add and update answer with the address they were given; an
 * override replaces a single stub.
 */
function setup(overrides: Partial<AddressRepository> = {}) {
  const repository: AddressRepository = {
    getAddresses: jest.fn(async () => right([home, work])),
    addAddress: jest.fn(async (a) => right(a)),
    updateAddress: jest.fn(async (a) => right(a)),
    deleteAddress: jest.fn(async () => right(undefined)),
    ...overrides,
  };
  const cubit = new AddressesCubit(repository);
  const states: AddressesState[] = [];
  // The record begins with the first state emitted after this line, so 'initial' is missing from
  // the expected sequences.
  cubit.subscribe((s) => states.push(s));
  const describe = () =>
    states.map((s) =>
      s.kind === 'loaded'
        ? `loaded:${s.addresses.map((a) => a.id).join(',')}`
        : s.kind === 'actionSuccess'
          ? `success:${s.message}`
          : s.kind === 'failure'
            ? `failure:${s.failure.message}`
            : s.kind,
    );
  return { cubit, repository, states, describe };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time a reload over the stubs
 * has ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddressesCubit', () => {
  it('starts initial, then loads the list or the failure', async () => {
    const ok = setup();
    expect(ok.cubit.state.kind).toBe('initial');
    await ok.cubit.loadAddresses();
    expect(ok.describe()).toEqual(['loading', 'loaded:1,2']);

    const down = setup({ getAddresses: async () => left(failure) });
    await down.cubit.loadAddresses();
    expect(down.describe()).toEqual(['loading', 'failure:Server down']);
  });

  it.each([
    ['addAddress', (c: AddressesCubit) => c.addAddress(home), 'address_added_success'],
    ['updateAddress', (c: AddressesCubit) => c.updateAddress(home), 'address_updated_success'],
    ['deleteAddress', (c: AddressesCubit) => c.deleteAddress('1'), 'delete_success'],
  ])('%s reports success with its own key, then reloads', async (_name, action, key) => {
    const { cubit, describe } = setup();
    await cubit.loadAddresses();
    await action(cubit);
    await settle();
    expect(describe()).toEqual([
      'loading',
      'loaded:1,2',
      'loading',
      `success:${key}`,
      'loading',
      'loaded:1,2',
    ]);
  });

  it('emits the one loading constant, and a new list object on every load', async () => {
    const { cubit, states } = setup();
    await cubit.loadAddresses();
    await cubit.loadAddresses();
    // The record reads loading, loaded, loading, loaded, so 0 and 2 are the loading states and 1
    // and 3 the lists.
    expect(states[0]).toBe(states[2]);
    expect(states[1]).not.toBe(states[3]);
  });

  it('ends a failed action with the list it had, or with the failure when it had none', async () => {
    const withList = setup({ deleteAddress: async () => left(failure) });
    await withList.cubit.loadAddresses();
    await withList.cubit.deleteAddress('2');
    expect(withList.describe()).toEqual([
      'loading',
      'loaded:1,2',
      'loading',
      'failure:Server down',
      'loaded:1,2',
    ]);

    const empty = setup({ addAddress: async () => left(failure) });
    await empty.cubit.addAddress(home);
    expect(empty.describe()).toEqual(['loading', 'failure:Server down']);
    // Nothing was loaded before, so there is no list to return to, and a failed action does not
    // reload.
    expect(empty.repository.getAddresses).not.toHaveBeenCalled();
  });

  it('drops what arrives after it was closed', async () => {
    let answer!: (value: Awaited<ReturnType<AddressRepository['deleteAddress']>>) => void;
    // The delete stays pending until `answer` is called, which leaves room to close the cubit
    // first.
    const { cubit, describe } = setup({ deleteAddress: () => new Promise((r) => (answer = r)) });
    const running = cubit.deleteAddress('1');
    cubit.close();
    answer(right(undefined));
    await running;
    expect(describe()).toEqual(['loading']);
  });
});
