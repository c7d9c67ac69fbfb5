import type { OrdersRepository } from '../../../domain/repositories/OrdersRepository';
import { OrderLoadCubit, type OrderLoadState } from '../OrderLoadCubit';

export type OrderDetailState = OrderLoadState;

/** The order detail screen's order, from the detail request. */
export class OrderDetailCubit extends OrderLoadCubit {
  constructor(repository: OrdersRepository) {
    super((orderId) => repository.getOrderDetail(orderId));
  }
}
