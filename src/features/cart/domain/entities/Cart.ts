import type { CartItem } from './CartItem';
import type { Coupon } from './Coupon';

/** The shopper's cart as the backend keeps it. Immutable; compared by identity. */
export class Cart {
  readonly items: readonly CartItem[];

  constructor(
    items: readonly CartItem[] = [],
    readonly appliedCoupon: Coupon | null = null,
    readonly discountAmount: number = 0,
  ) {
    this.items = Object.freeze([...items]);
  }

  static empty(): Cart {
    return new Cart();
  }

  get subtotal(): number {
    return this.items.reduce((sum, item) => sum + item.product.price * item.quantity, 0);
  }

  /** The subtotal less the discount, never below 0. */
  get total(): number {
    const total = this.subtotal - this.discountAmount;
    return total > 0 ? total : 0;
  }

  copyWith(items: readonly CartItem[]): Cart {
    return new Cart(items, this.appliedCoupon, this.discountAmount);
  }
}
