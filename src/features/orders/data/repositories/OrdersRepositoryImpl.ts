/*
 * Passes each orders call on to the remote data source and turns whatever it throws into a
 * Failure, so callers get an Either instead of a rejected promise. `attempt` does this for all the
 * methods; only sending reviews adds logic of its own, namely which reviews go out and in what
 * order.
 */
import type { Failure } from '@/core/error/failures';
import { failureFrom } from '@/core/error/failureFrom';
import { type Either, left, right } from '@/core/utils/Either';

import type { Order } from '../../domain/entities/Order';
import type { OrderDetail } from '../../domain/entities/OrderDetail';
import type { ProductReviewInput } from '../../domain/entities/ProductReviewInput';
import type { OrdersRepository } from '../../domain/repositories/OrdersRepository';
import type { OrdersRemoteDataSource } from '../datasources/OrdersRemoteDataSource';

async function attempt<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await must stay inside the try: without it the promise itself would be wrapped as a
    // success and its rejection would escape the catch.
    return right(await operation());
  } catch (error) {
    return left(failureFrom(error));
  }
}

export class OrdersRepositoryImpl implements OrdersRepository {
  constructor(private readonly remote: OrdersRemoteDataSource) {}

  getOrders(page: number, pageSize: number): Promise<Either<Failure, readonly Order[]>> {
    return attempt(() => this.remote.getOrders(page, pageSize));
  }

  getOrderDetail(orderId: string): Promise<Either<Failure, OrderDetail>> {
    return attempt(() => this.remote.getOrderDetail(orderId));
  }

  getOrderTracking(orderId: string): Promise<Either<Failure, OrderDetail>> {
    return attempt(() => this.remote.getOrderTracking(orderId));
  }

  cancelOrder(orderId: string): Promise<Either<Failure, void>> {
    return attempt(() => this.remote.cancelOrder(orderId));
  }

  submitOrderReviews(
    orderId: string,
    deliveryRating: number,
    deliveryComment: string,
    productReviews: readonly ProductReviewInput[],
  ): Promise<Either<Failure, void>> {
    // One `attempt` surrounds the whole sequence, so the first throw skips the remaining reviews.
    // Those sent earlier stay sent.
    return attempt(async () => {
      if (deliveryRating > 0)
        await this.remote.submitDeliveryReview(orderId, deliveryRating, deliveryComment);
      // Awaited one by one to keep the given order; a rating of 0 means not rated.
      for (const review of productReviews) {
        if (review.rating > 0)
          await this.remote.submitProductReview(review.productId, review.rating, review.comment);
      }
    });
  }
}
