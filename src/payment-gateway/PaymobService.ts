/*
 * Sends one payment request through a `PaymentChannel` and reduces whatever comes back to a
 * `PaymobPaymentResult`. An answer is read as a map first, then as a text; anything else is a
 * failure that quotes it. Reading may throw, and `payWithPaymob` catches that together with the
 * channel's own errors, so its callers have a single result type to handle.
 */
import { type PaymentChannel, PaymentPlatformError } from './paymentChannel.types';
import { paymentChannel } from './paymentChannel';
import type { PaymobCustomization } from './PaymobCustomization';
import { type PaymentDetails, PaymentStatus, PaymobPaymentResult } from './PaymobPaymentResult';

const METHOD = 'payWithPaymob';

/**
 * Arrays and null are also of type "object", so both are ruled out by hand.
 */
const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value as the native side would print it. */
function textOf(value: unknown): string {
  // Returned as it is, since JSON would put quotes round it.
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function fromMap(answer: Readonly<Record<string, unknown>>): PaymobPaymentResult {
  // A missing status ends in the default branch, a failure without a message.
  const status = answer.status === undefined || answer.status === null ? '' : textOf(answer.status);
  switch (status.toLowerCase()) {
    case PaymentStatus.successful: {
      const details = answer.details;
      if (details === undefined || details === null) return new PaymobPaymentResult(PaymentStatus.successful);
      // Thrown for `payWithPaymob` to catch; a direct caller of `parsePaymentResult` must expect
      // it.
      if (!isMap(details)) throw new TypeError('"details" of a successful payment is not a map');
      return new PaymobPaymentResult(PaymentStatus.successful, details as PaymentDetails);
    }
    case PaymentStatus.failure: {
      const message = answer.errorMessage;
      return PaymobPaymentResult.failure(
        message === undefined || message === null ? undefined : textOf(message),
      );
    }
    case PaymentStatus.pending:
      return new PaymobPaymentResult(PaymentStatus.pending);
    default:
      return PaymobPaymentResult.failure();
  }
}

/** Reads the native side's answer: a map with "status", or a text naming the status. */
export function parsePaymentResult(answer: unknown): PaymobPaymentResult {
  if (isMap(answer)) return fromMap(answer);
  if (typeof answer === 'string') {
    const lower = answer.toLowerCase();
    for (const status of [PaymentStatus.successful, PaymentStatus.failure, PaymentStatus.pending]) {
      if (lower.includes(status)) return new PaymobPaymentResult(status);
    }
  }
  return PaymobPaymentResult.failure(`Unexpected result format: ${textOf(answer)}`);
}

/** Hands one card payment to the gateway's native screen. Holds no state. */
export class PaymobService {
  constructor(private readonly channel: PaymentChannel = paymentChannel) {}

  /** Answers once the gateway's screen has closed; never throws: every problem is a failure. */
  async payWithPaymob(
    publicKey: string,
    clientSecret: string,
    customization: PaymobCustomization,
  ): Promise<PaymobPaymentResult> {
    try {
      const answer = await this.channel.invokeMethod(METHOD, {
        publicKey,
        clientSecret,
        ...customization.toMap(),
      });
      // Read inside the `try`, so that malformed details become a failure too.
      return parsePaymentResult(answer);
    } catch (error) {
      // `||` and not `??`: a platform error built without a message holds an empty one, not
      // undefined.
      if (error instanceof PaymentPlatformError)
        return PaymobPaymentResult.failure(error.message || 'platform error');
      return PaymobPaymentResult.failure(String(error));
    }
  }
}
