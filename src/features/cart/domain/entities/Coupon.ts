/** The coupon the backend reports as applied to the cart. Recorded only: the totals use the cart's discount. */
export class Coupon {
  constructor(
    readonly code: string,
    readonly discountValue: number,
    readonly isPercentage: boolean,
  ) {}
}
