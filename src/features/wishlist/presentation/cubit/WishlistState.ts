import type { Product } from '@/features/products/domain/entities/Product';

interface WishlistStateChanges {
  items?: readonly Product[];
  isLoading?: boolean;
}

/** The app-wide wishlist. No value equality: every emission reaches the listeners. */
export class WishlistState {
  constructor(
    /** In display order. */
    readonly items: readonly Product[] = [],
    readonly isLoading: boolean = false,
  ) {}

  copyWith(changes: WishlistStateChanges): WishlistState {
    return new WishlistState(changes.items ?? this.items, changes.isLoading ?? this.isLoading);
  }

  isFavorite(productId: string): boolean {
    return this.items.some((item) => item.id === productId);
  }
}
