/*
 * Supplies `OrderLoadCubit` with a loader that passes the order id to `getOrderTracking`; the load
 * itself is left to that base class.
 */
import type { OrdersRepository } from '../../../domain/repositories/OrdersRepository';
import { OrderLoadCubit, type OrderLoadState } from '../OrderLoadCubit';

export type OrderTrackingState = OrderLoadState;

/** The tracking screen's order, from the tracking request. */
export class OrderTrackingCubit extends OrderLoadCubit {
  constructor(repository: OrdersRepository) {
    super((orderId) => repository.getOrderTracking(orderId));
  }
}
