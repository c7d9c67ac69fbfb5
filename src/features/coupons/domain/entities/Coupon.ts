/** The kind of a coupon's value; the names also build the translation keys "coupon_fixed" and "coupon_percent". */
export enum CouponType {
  fixed = 'fixed',
  percent = 'percent',
}

/** "fixed" in any letter case is a fixed coupon; every other text, the empty one included, a percent one. */
export function couponTypeFromString(text: string): CouponType {
  return text.toLowerCase() === 'fixed' ? CouponType.fixed : CouponType.percent;
}

/** A coupon the shop offers the shopper (the coupons page's own; the cart has another). Immutable. */
export class Coupon {
  constructor(
    readonly id: string | undefined,
    readonly code: string,
    readonly type: CouponType,
    /** The value as the answer wrote it: currency units for a fixed coupon, a percentage for a percent one. */
    readonly value: string,
    readonly validUntil: Date,
    readonly usageLimit: number,
    readonly usedCount: number,
    readonly isPersonal: boolean,
  ) {}
}
