// Test support: a wishlist repository held in memory, for view tests that need a live WishlistCubit.
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import type { WishlistRepository } from '../domain/repositories/WishlistRepository';
import { toggledItems } from '../presentation/cubit/WishlistCubit';

export class MemoryWishlistRepository implements WishlistRepository {
  loads = 0;
  /** When set, loads fail with it. */
  failure: Failure | null = null;
  /** When set, loads wait for it. */
  gate: Promise<void> | null = null;

  constructor(public items: Product[] = []) {}

  async getWishlist(): Promise<Either<Failure, Product[]>> {
    this.loads += 1;
    if (this.gate) await this.gate;
    return this.failure ? left(this.failure) : right([...this.items]);
  }

  adoptGuestWishlist(): Promise<Either<Failure, Product[]>> {
    return this.getWishlist();
  }

  async toggleWishlist(product: Product): Promise<Either<Failure, void>> {
    this.items = toggledItems(this.items, product);
    return right(undefined);
  }

  async clearLocal(): Promise<Either<Failure, void>> {
    this.items = [];
    return right(undefined);
  }
}
