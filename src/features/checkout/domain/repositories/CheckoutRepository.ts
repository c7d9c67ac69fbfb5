/*
 * Sets the contract through which the checkout's presentation reaches its data, with failures
 * returned as values. The calls build on each other: an address is needed for the order
 * parameters, and the id of a placed order is what the card payment is started with.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';
import type { Address } from '@/features/address/domain/entities/Address';

import type { CheckoutDetails } from '../entities/CheckoutDetails';
import type { PaymentIntent } from '../entities/PaymentIntent';
import type { PlaceOrderParams } from '../entities/PlaceOrderParams';

export interface CheckoutRepository {
  getAddresses(): Promise<Either<Failure, Address[]>>;
  getCheckoutReview(params: PlaceOrderParams): Promise<Either<Failure, CheckoutDetails>>;
  /**
   * Takes the same parameters as the review, but creates the order.
   */
  placeOrder(params: PlaceOrderParams): Promise<Either<Failure, CheckoutDetails>>;
  /** The whole card payment of a created order: the backend's intent, the gateway, the backend's confirmation. */
  getPaymobIntent(orderId: string): Promise<Either<Failure, PaymentIntent>>;
}

export const CheckoutRepositoryToken = token<CheckoutRepository>('CheckoutRepository');
