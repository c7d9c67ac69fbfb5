/*
 * Declares the contract through which the cubit reads and changes addresses, with a Failure as the
 * left side of each result, and the token di.ts registers its implementation under.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Address } from '../entities/Address';

export interface AddressRepository {
  getAddresses(): Promise<Either<Failure, Address[]>>;
  addAddress(address: Address): Promise<Either<Failure, Address>>;
  /** `address.id` names the stored address. */
  updateAddress(address: Address): Promise<Either<Failure, Address>>;
  deleteAddress(id: string): Promise<Either<Failure, void>>;
}

export const AddressRepositoryToken = token<AddressRepository>('AddressRepository');
