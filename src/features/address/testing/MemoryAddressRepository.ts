/*
 * Serves address tests from a plain array instead of a network. The four operations share one
 * private path that records the call, waits at a gate if one was set, then either answers a
 * planned failure or runs the operation's closure on the array. Gates and failures are kept per
 * operation and are used up by one call, so a second call runs normally unless the test sets them
 * again.
 */
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { Address } from '../domain/entities/Address';
import type { AddressRepository } from '../domain/repositories/AddressRepository';

type Operation = 'getAddresses' | 'addAddress' | 'updateAddress' | 'deleteAddress';

/**
 * An address book in memory that acts as the backend would. A test can fail the next call of an operation,
 * or hold its answer until it lets go.
 */
export class MemoryAddressRepository implements AddressRepository {
  readonly calls: { operation: Operation; argument?: unknown }[] = [];
  private failures = new Map<Operation, Failure>();
  private gates = new Map<Operation, Promise<void>>();
  private nextId = 100;

  constructor(public addresses: Address[] = []) {}

  failNext(operation: Operation, failure: Failure): void {
    this.failures.set(operation, failure);
  }

  /** Holds the next call of the operation until the returned function is called. */
  hold(operation: Operation): () => void {
    let release!: () => void;
    // The Promise executor runs at once, so release is already assigned when it is returned.
    this.gates.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  private async answer<T>(
    operation: Operation,
    argument: unknown,
    value: () => T,
  ): Promise<Either<Failure, T>> {
    this.calls.push({ operation, argument });
    const gate = this.gates.get(operation);
    this.gates.delete(operation);
    if (gate) await gate;
    // Read after the gate, so a test can still plan the failure while the call is held.
    const failure = this.failures.get(operation);
    this.failures.delete(operation);
    // The closure runs only on success, so a failed call leaves the addresses untouched.
    return failure ? left(failure) : right(value());
  }

  getAddresses() {
    return this.answer('getAddresses', undefined, () => [...this.addresses]);
  }

  addAddress(address: Address) {
    return this.answer('addAddress', address, () => {
      // The caller's id is replaced: the first address added gets '100', the next '101'.
      const stored = new Address({ ...address, id: String(this.nextId++) });
      this.addresses = [...this.addresses, stored];
      return stored;
    });
  }

  updateAddress(address: Address) {
    return this.answer('updateAddress', address, () => {
      // An unknown id changes nothing in the list, yet the call still succeeds.
      this.addresses = this.addresses.map((a) => (a.id === address.id ? address : a));
      return address;
    });
  }

  deleteAddress(id: string) {
    return this.answer('deleteAddress', id, () => {
      this.addresses = this.addresses.filter((a) => a.id !== id);
    });
  }
}
