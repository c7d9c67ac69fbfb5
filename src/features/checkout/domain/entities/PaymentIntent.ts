import type { AppPaymentState } from '@/core/enums/AppPayment';

/** The outcome of one card payment of an order, as the backend confirmed it. */
export class PaymentIntent {
  constructor(
    readonly orderId: string,
    readonly status: AppPaymentState,
    /** Only on an error: the gateway's own words, when it gave any. */
    readonly message?: string,
  ) {}
}
