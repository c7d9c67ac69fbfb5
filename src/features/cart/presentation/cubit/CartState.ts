import type { Failure } from '@/core/error/failures';

import { Cart } from '../../domain/entities/Cart';

const NO_LINES: ReadonlySet<number> = new Set();

/** The app-wide cart. Compared by identity: every emitted state reaches the listeners. */
export class CartState {
  constructor(
    /** The cart shown; never absent. */
    readonly cart: Cart = Cart.empty(),
    /** A whole-cart request (fetch, add, clear) is in flight. */
    readonly isLoading: boolean = false,
    /** The failure of the latest operation; dropped as soon as another starts. */
    readonly failure: Failure | null = null,
    /** The lines (by `CartItem.id`) whose quantity change or removal is in flight. */
    readonly updatingItemIds: ReadonlySet<number> = NO_LINES,
  ) {}

  static initial(): CartState {
    return new CartState();
  }

  isUpdating(itemId: number): boolean {
    return this.updatingItemIds.has(itemId);
  }

  /** A copy never carries the failure forward: it has exactly the failure given. */
  copyWith(values: {
    cart?: Cart;
    isLoading?: boolean;
    failure?: Failure | null;
    updatingItemIds?: ReadonlySet<number>;
  }): CartState {
    return new CartState(
      values.cart ?? this.cart,
      values.isLoading ?? this.isLoading,
      values.failure ?? null,
      values.updatingItemIds ?? this.updatingItemIds,
    );
  }
}
