/** The named channel to the gateway's native side: one method call in, its answer (a map or a text) out. */
export interface PaymentChannel {
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The native side refused the call or has no handler for it. */
export class PaymentPlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'PaymentPlatformError';
  }
}

export const PAYMENT_MODULE = 'VantoraPaymob';

export const unavailable = (method: string) =>
  new PaymentPlatformError('unavailable', `${method} is not available on this platform`);
