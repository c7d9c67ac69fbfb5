import type { Address } from '@/features/address/domain/entities/Address';

/** What the checkout asks the backend to price or to place. */
export class PlaceOrderParams {
  constructor(
    /** Already trimmed; absent when the shopper typed nothing but blanks. */
    readonly couponCode: string | undefined,
    /** "cash" or "visa". */
    readonly paymentMethod: string,
    readonly deliveryAddress: Address,
  ) {}
}
