/*
 * Sets out what the rest of the orders feature may ask for, apart from how it is fetched. Each
 * method reports failure through the left side of its Either, and the detail and tracking calls
 * share one result type.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Order } from '../entities/Order';
import type { OrderDetail } from '../entities/OrderDetail';
import type { ProductReviewInput } from '../entities/ProductReviewInput';

export interface OrdersRepository {
  getOrders(page: number, pageSize: number): Promise<Either<Failure, readonly Order[]>>;
  getOrderDetail(orderId: string): Promise<Either<Failure, OrderDetail>>;
  getOrderTracking(orderId: string): Promise<Either<Failure, OrderDetail>>;
  cancelOrder(orderId: string): Promise<Either<Failure, void>>;
  /** The delivery review when rated, then each rated product, one at a time; the first failure ends it. */
  submitOrderReviews(
    orderId: string,
    deliveryRating: number,
    deliveryComment: string,
    productReviews: readonly ProductReviewInput[],
  ): Promise<Either<Failure, void>>;
}

/**
 * An interface does not exist at run time, so this value stands in as the key under which the
 * implementation is registered and looked up.
 */
export const OrdersRepositoryToken = token<OrdersRepository>('OrdersRepository');
