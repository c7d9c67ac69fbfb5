export enum PaymentStatus {
  successful = 'successful',
  failure = 'failure',
  pending = 'pending',
}

export type PaymentDetails = Readonly<Record<string, unknown>>;

/** What the gateway reported for one card payment. The backend's confirmation, not this, decides the outcome. */
export class PaymobPaymentResult {
  constructor(
    readonly status: PaymentStatus,
    readonly details?: PaymentDetails,
    /** Why the payment failed, when known. */
    readonly error?: string,
  ) {}

  static failure(error?: string): PaymobPaymentResult {
    return new PaymobPaymentResult(PaymentStatus.failure, undefined, error);
  }

  toString(): string {
    const details = this.details === undefined ? 'null' : JSON.stringify(this.details);
    return `PaymobPaymentResult(status: PaymentStatus.${this.status}, details: ${details}, error: ${this.error ?? 'null'})`;
  }
}
