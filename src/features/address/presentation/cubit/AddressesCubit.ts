import type { Failure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';
import type { Either } from '@/core/utils/Either';

import type { Address } from '../../domain/entities/Address';
import type { AddressRepository } from '../../domain/repositories/AddressRepository';
import {
  AddressesActionSuccess,
  AddressesFailure,
  AddressesInitial,
  AddressesLoaded,
  AddressesLoading,
  type AddressesState,
} from './AddressesState';

/**
 * The shopper's address book and its four operations. Actions are not queued: the screens ignore add, delete
 * and save while the state is loading.
 */
export class AddressesCubit extends BaseCubit<AddressesState> {
  constructor(private readonly repository: AddressRepository) {
    super(AddressesInitial.instance);
  }

  async loadAddresses(): Promise<void> {
    this.safeEmit(AddressesLoading.instance);
    const result = await this.repository.getAddresses();
    this.safeEmit(result.isLeft ? new AddressesFailure(result.value) : new AddressesLoaded(result.value));
  }

  addAddress(address: Address): Promise<void> {
    return this.act(() => this.repository.addAddress(address), AddressesActionSuccess.added);
  }

  updateAddress(address: Address): Promise<void> {
    return this.act(() => this.repository.updateAddress(address), AddressesActionSuccess.updated);
  }

  deleteAddress(id: string): Promise<void> {
    return this.act(() => this.repository.deleteAddress(id), AddressesActionSuccess.deleted);
  }

  /** On success the list is reloaded (not awaited); on failure the holder ends with the list it had. */
  private async act(
    operation: () => Promise<Either<Failure, unknown>>,
    success: AddressesActionSuccess,
  ): Promise<void> {
    const previous = this.state instanceof AddressesLoaded ? this.state.addresses : [];
    this.safeEmit(AddressesLoading.instance);
    const result = await operation();
    if (result.isLeft) {
      this.safeEmit(new AddressesFailure(result.value));
      if (previous.length > 0) this.safeEmit(new AddressesLoaded(previous));
      return;
    }
    this.safeEmit(success);
    void this.loadAddresses();
  }
}
