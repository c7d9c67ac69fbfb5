import { type PaginatedFields, PaginatedState } from '@/core/pagination/PaginatedState';

import type { Order } from '../../domain/entities/Order';

export interface OrdersListFields extends PaginatedFields<Order> {
  loadingOrderIds?: ReadonlySet<string>;
  actionErrorMessage?: string | null;
}

/**
 * The paged orders and the cancels in flight. A copy keeps every field not given except `failure` and
 * `actionErrorMessage`, which last one state.
 */
export class OrdersListState extends PaginatedState<Order> {
  readonly loadingOrderIds: ReadonlySet<string>;
  readonly actionErrorMessage: string | null;

  constructor(fields: OrdersListFields = {}) {
    super(fields);
    this.loadingOrderIds = fields.loadingOrderIds ?? new Set();
    this.actionErrorMessage = fields.actionErrorMessage ?? null;
  }

  override copyWith(changes: OrdersListFields = {}): OrdersListState {
    return new OrdersListState({
      ...this.mergedFields(changes),
      loadingOrderIds: changes.loadingOrderIds ?? this.loadingOrderIds,
      actionErrorMessage: changes.actionErrorMessage ?? null,
    });
  }
}
