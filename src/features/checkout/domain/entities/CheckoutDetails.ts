import type { Address } from '@/features/address/domain/entities/Address';

/** The backend's priced view of an order: what the review shows and what placing the order answers. */
export class CheckoutDetails {
  constructor(
    /** Empty for a review, the order's id once it is placed. */
    readonly id: string,
    readonly subTotal: number,
    readonly deliveryCharge: number,
    readonly couponDiscount: number,
    readonly grandTotal: number,
    readonly status: string,
    /** "cash" or "visa" as the backend recorded it. */
    readonly paymentMethod: string,
    readonly deliveryAddress?: Address,
  ) {}
}
