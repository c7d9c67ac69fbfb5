import type { Failure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';
import type { Either } from '@/core/utils/Either';

import type { OrderDetail } from '../../domain/entities/OrderDetail';

/** One order loaded once for a screen: before, while, the order, or the failure's own message. */
export type OrderLoadState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly detail: OrderDetail }
  | { readonly kind: 'error'; readonly message: string };

/** The detail and the tracking screens load the same order from two endpoints. */
export abstract class OrderLoadCubit extends BaseCubit<OrderLoadState> {
  protected constructor(private readonly load: (orderId: string) => Promise<Either<Failure, OrderDetail>>) {
    super({ kind: 'initial' });
  }

  async fetch(orderId: string): Promise<void> {
    this.safeEmit({ kind: 'loading' });
    const result = await this.load(orderId);
    this.safeEmit(
      result.isLeft
        ? { kind: 'error', message: result.value.shownMessage }
        : { kind: 'loaded', detail: result.value },
    );
  }
}
