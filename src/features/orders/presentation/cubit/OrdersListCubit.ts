import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { ConflictFailure, type Failure } from '@/core/error/failures';
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';

import { Order } from '../../domain/entities/Order';
import type { OrdersRepository } from '../../domain/repositories/OrdersRepository';
import { OrdersListState } from './OrdersListState';

export const ORDERS_PAGE_SIZE = 10;

/**
 * Only the backend's word that the order is now cancelled, or that it already was, counts: any other refusal
 * (such as "Order cannot be cancelled") leaves the order open, so that retry-to-pay never pays for it twice.
 */
function saysAlreadyCancelled(failure: Failure): boolean {
  if (failure instanceof ConflictFailure) return true;
  const message = failure.message.toLowerCase();
  return message.includes('already') && message.includes('cancel');
}

function without(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(ids);
  next.delete(id);
  return next;
}

/** The shopper's orders, ten to a page, with cancels that run side by side. */
export class OrdersListCubit extends PaginatedCubit<OrdersListState, Order> {
  constructor(private readonly repository: OrdersRepository) {
    super(
      async (page) => {
        const result = await repository.getOrders(page, ORDERS_PAGE_SIZE);
        if (result.isLeft) throw result.value;
        return result.value;
      },
      ORDERS_PAGE_SIZE,
      new OrdersListState(),
    );
  }

  /** True when the order now counts as cancelled; the list is then read again. */
  async cancelOrder(orderId: string): Promise<boolean> {
    this.safeEmit(
      this.state.copyWith({ loadingOrderIds: new Set([...this.state.loadingOrderIds, orderId]) }),
    );
    const result = await this.repository.cancelOrder(orderId);
    const loadingOrderIds = without(this.state.loadingOrderIds, orderId);
    if (result.isLeft && !saysAlreadyCancelled(result.value)) {
      this.safeEmit(this.state.copyWith({ loadingOrderIds, actionErrorMessage: result.value.shownMessage }));
      return false;
    }
    const items = this.state.items.map((o) =>
      o.id === orderId
        ? new Order(
            o.id,
            AppOrderStatus.cancelled,
            o.paymentMethod,
            o.paymentStatus,
            o.grandTotal,
            o.createdAt,
            o.items,
          )
        : o,
    );
    this.safeEmit(this.state.copyWith({ items, loadingOrderIds }));
    void this.refresh();
    return true;
  }
}
