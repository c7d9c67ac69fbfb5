/*
 * Joins the checkout's remote calls and the address list behind one repository whose methods
 * answer with an Either. Domain parameters are turned into a request model on the way down, and
 * errors are mapped by failureFrom on the way up.
 */
import type { Failure } from '@/core/error/failures';
import { failureFrom } from '@/core/error/failureFrom';
import { attempt, type Either } from '@/core/utils/Either';
import type { AddressRemoteDataSource } from '@/features/address/data/datasources/AddressRemoteDataSource';
import type { Address } from '@/features/address/domain/entities/Address';

import type { CheckoutDetails } from '../../domain/entities/CheckoutDetails';
import type { PaymentIntent } from '../../domain/entities/PaymentIntent';
import type { PlaceOrderParams } from '../../domain/entities/PlaceOrderParams';
import type { CheckoutRepository } from '../../domain/repositories/CheckoutRepository';
import type { CheckoutRemoteDataSource } from '../datasources/CheckoutRemoteDataSource';
import { PlaceOrderRequestModel } from '../models/PlaceOrderRequestModel';

export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(
    private readonly remote: CheckoutRemoteDataSource,
    private readonly addresses: AddressRemoteDataSource,
  ) {}

  getAddresses(): Promise<Either<Failure, Address[]>> {
    // The spread makes a new array, so a caller that changes it leaves the data source's own list
    // alone.
    return attempt(async () => [...(await this.addresses.getAddresses())], failureFrom);
  }

  getCheckoutReview(params: PlaceOrderParams): Promise<Either<Failure, CheckoutDetails>> {
    // The request model is built inside the callback, so an error while building it takes the same
    // road as a failed request.
    return attempt(
      () => this.remote.getCheckoutReview(PlaceOrderRequestModel.fromParams(params)),
      failureFrom,
    );
  }

  placeOrder(params: PlaceOrderParams): Promise<Either<Failure, CheckoutDetails>> {
    return attempt(() => this.remote.placeOrder(PlaceOrderRequestModel.fromParams(params)), failureFrom);
  }

  getPaymobIntent(orderId: string): Promise<Either<Failure, PaymentIntent>> {
    // An unpaid card still arrives as a PaymentIntent with the error state, not as a Failure.
    return attempt(() => this.remote.getPaymobIntent(orderId), failureFrom);
  }
}
