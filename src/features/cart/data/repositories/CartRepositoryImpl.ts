/*
 * Puts the cart's remote calls behind Either values, so callers get failures as data instead of
 * exceptions. Reading fails if either the request or the mapping fails. The three line changes
 * share one path that separates a request that failed from an answer that could not be read. Only
 * the first is a failure; the second is logged and returned as a success without a cart.
 */
import { ServerException } from '@/core/error/exceptions';
import { type Failure, ServerFailure } from '@/core/error/failures';
import type { JsonObject } from '@/core/network/jsonReaders';
import { type Either, left, right } from '@/core/utils/Either';
import { describeError, logger } from '@/core/utils/logger';
import type { Product } from '@/features/products/domain/entities/Product';

import type { Cart } from '../../domain/entities/Cart';
import type { CartChange, CartRepository } from '../../domain/repositories/CartRepository';
import {
  type CartRemoteDataSource,
  UnreadableCartAnswerException,
} from '../datasources/CartRemoteDataSource';
import { mapToCart } from '../models/cartJson';

/** Every cart failure is a ServerFailure with status 500. */
const failure = (error: unknown): Failure =>
  error instanceof ServerException ? ServerFailure.fromException(error, 500) : ServerFailure.wrapping(error);

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {}

  async getCart(): Promise<Either<Failure, Cart>> {
    try {
      // The mapping runs inside the try as well, so a malformed cart becomes a left value too.
      return right(mapToCart(await this.remote.getCart()));
    } catch (error) {
      return left(failure(error));
    }
  }

  addToCart(
    product: Product,
    selectedAttributes: Readonly<Record<string, string>>,
    quantity: number,
  ): Promise<Either<Failure, CartChange>> {
    // The request is passed as a callback so that it starts inside the try of the shared method.
    return this.change('addToCart', () => this.remote.addToCart(product.id, quantity, selectedAttributes));
  }

  updateCartItem(itemId: number, quantity: number): Promise<Either<Failure, CartChange>> {
    return this.change('updateCartItem', () => this.remote.updateCartItem(itemId, quantity));
  }

  removeCartItem(itemId: number): Promise<Either<Failure, CartChange>> {
    return this.change('removeCartItem', () => this.remote.removeCartItem(itemId));
  }

  async clearCart(): Promise<Either<Failure, void>> {
    try {
      await this.remote.clearCart();
      return right(undefined);
    } catch (error) {
      // Nothing is mapped here, so whatever lands in this catch came from the request itself.
      return left(ServerFailure.wrapping(error));
    }
  }

  /**
   * A write the backend accepted stays a success even when its answer cannot be read: the change happened, and
   * reporting it as failed would have the caller undo what the backend already did.
   */
  private async change(
    operation: string,
    send: () => Promise<JsonObject>,
  ): Promise<Either<Failure, CartChange>> {
    // Declared outside because sending and mapping have separate try blocks: with a single one, a
    // mapping error would be reported as a failed write.
    let body: JsonObject;
    try {
      body = await send();
    } catch (error) {
      // This check has to come first, since the exception is itself a ServerException and would
      // otherwise be returned as a failure.
      if (error instanceof UnreadableCartAnswerException) return this.unreadable(operation, error);
      return left(ServerFailure.wrapping(error));
    }
    try {
      return right(mapToCart(body));
    } catch (error) {
      return this.unreadable(operation, error);
    }
  }

  private unreadable(operation: string, error: unknown): Either<Failure, CartChange> {
    logger.warn(`CartRepository.${operation}: answer accepted but unreadable (${describeError(error)})`);
    // Null means the change is done but the new cart is unknown; a caller must not take it for an
    // empty cart.
    return right(null);
  }
}
