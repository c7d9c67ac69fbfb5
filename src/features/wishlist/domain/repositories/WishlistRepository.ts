import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

export interface WishlistRepository {
  /** The server's list (kept in the mirror), else the mirror's own; a guest gets the mirror's. Never throws. */
  getWishlist(): Promise<Either<Failure, Product[]>>;
  /**
   * The first read of a shopper who was a guest until now: the guest's hearts that the server lacks are added
   * there, then the server's list is read again and mirrored. Never throws.
   */
  adoptGuestWishlist(): Promise<Either<Failure, Product[]>>;
  /** Flips the product in the mirror, then tells the server when a shopper is logged in. Never throws. */
  toggleWishlist(product: Product): Promise<Either<Failure, void>>;
  /**
   * Empties the mirror for the next shopper; operations that started before no longer write to it or reach
   * the server.
   */
  clearLocal(): Promise<Either<Failure, void>>;
}

export const WishlistRepositoryToken = token<WishlistRepository>('WishlistRepository');
