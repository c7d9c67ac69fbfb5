import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import type { Cart } from '../entities/Cart';

/**
 * The cart's writes answer the cart as it stands after the change, or null when the backend accepted the change
 * but its answer could not be read: the change happened, so callers read the cart again instead of undoing it.
 */
export type CartChange = Cart | null;

export interface CartRepository {
  getCart(): Promise<Either<Failure, Cart>>;
  addToCart(
    product: Product,
    selectedAttributes: Readonly<Record<string, string>>,
    quantity: number,
  ): Promise<Either<Failure, CartChange>>;
  updateCartItem(itemId: number, quantity: number): Promise<Either<Failure, CartChange>>;
  removeCartItem(itemId: number): Promise<Either<Failure, CartChange>>;
  clearCart(): Promise<Either<Failure, void>>;
}

export const CartRepositoryToken = token<CartRepository>('CartRepository');
