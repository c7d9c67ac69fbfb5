import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { Address } from '../../domain/entities/Address';
import type { AddressRepository } from '../../domain/repositories/AddressRepository';
import type { AddressRemoteDataSource } from '../datasources/AddressRemoteDataSource';
import { AddressModel } from '../models/AddressModel';

async function attempt<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(failureFrom(error));
  }
}

export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {}

  getAddresses(): Promise<Either<Failure, Address[]>> {
    return attempt(() => this.remote.getAddresses());
  }

  addAddress(address: Address): Promise<Either<Failure, Address>> {
    return attempt(() => this.remote.addAddress(AddressModel.fromEntity(address)));
  }

  updateAddress(address: Address): Promise<Either<Failure, Address>> {
    return attempt(() => this.remote.updateAddress(AddressModel.fromEntity(address)));
  }

  deleteAddress(id: string): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.deleteAddress(id));
  }
}
