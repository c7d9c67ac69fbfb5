/*
 * Carries the address operations of the domain interface over to the remote data source. Each call
 * goes to `attempt` as a closure, paired with `failureFrom`, so callers receive an Either instead
 * of the bare answer. Addresses are turned into AddressModels on the way out, while an id passes
 * through unchanged.
 */
import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { attempt, type Either } from '@/core/utils/Either';

import type { Address } from '../../domain/entities/Address';
import type { AddressRepository } from '../../domain/repositories/AddressRepository';
import type { AddressRemoteDataSource } from '../datasources/AddressRemoteDataSource';
import { AddressModel } from '../models/AddressModel';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {}

  getAddresses(): Promise<Either<Failure, Address[]>> {
    return attempt(() => this.remote.getAddresses(), failureFrom);
  }

  addAddress(address: Address): Promise<Either<Failure, Address>> {
    // The conversion sits inside the closure, so it runs under `attempt` together with the remote
    // call.
    return attempt(() => this.remote.addAddress(AddressModel.fromEntity(address)), failureFrom);
  }

  updateAddress(address: Address): Promise<Either<Failure, Address>> {
    return attempt(() => this.remote.updateAddress(AddressModel.fromEntity(address)), failureFrom);
  }

  deleteAddress(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.deleteAddress(id), failureFrom);
  }
}
