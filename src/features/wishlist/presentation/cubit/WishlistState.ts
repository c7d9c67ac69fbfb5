import type { Failure } from '@/core/error/failures';
import type { Product } from '@/features/products/domain/entities/Product';

interface WishlistStateChanges {
  items?: readonly Product[];
  isLoading?: boolean;
  /** The last load's failure; null once a load succeeds. */
  failure?: Failure | null;
}

/** The app-wide wishlist. No value equality: every emission reaches the listeners. */
export class WishlistState {
  constructor(
    /** In display order. */
    readonly items: readonly Product[] = [],
    readonly isLoading: boolean = false,
    /** Why the last load gave nothing at all (neither the server nor the device mirror answered). */
    readonly failure: Failure | null = null,
  ) {}

  copyWith(changes: WishlistStateChanges): WishlistState {
    return new WishlistState(
      changes.items ?? this.items,
      changes.isLoading ?? this.isLoading,
      changes.failure !== undefined ? changes.failure : this.failure,
    );
  }

  isFavorite(productId: string): boolean {
    return this.items.some((item) => item.id === productId);
  }
}
