import type { Failure } from '@/core/error/failures';

import type { Address } from '../../domain/entities/Address';

// No value equality: two states are equal only when they are the same object.

export class AddressesInitial {
  readonly kind = 'initial' as const;
  static readonly instance = new AddressesInitial();
  private constructor() {}
}

/** A load or an action is running. */
export class AddressesLoading {
  readonly kind = 'loading' as const;
  static readonly instance = new AddressesLoading();
  private constructor() {}
}

export class AddressesLoaded {
  readonly kind = 'loaded' as const;
  /** In the backend's order. */
  constructor(readonly addresses: readonly Address[]) {}
}

/** The last load or action failed. */
export class AddressesFailure {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {}
}

export type AddressActionMessage = 'address_added_success' | 'address_updated_success' | 'delete_success';

/** An add, update or delete succeeded; `message` is a translation key. */
export class AddressesActionSuccess {
  readonly kind = 'actionSuccess' as const;
  static readonly added = new AddressesActionSuccess('address_added_success');
  static readonly updated = new AddressesActionSuccess('address_updated_success');
  static readonly deleted = new AddressesActionSuccess('delete_success');
  private constructor(readonly message: AddressActionMessage) {}
}

export type AddressesState =
  AddressesInitial | AddressesLoading | AddressesLoaded | AddressesFailure | AddressesActionSuccess;
