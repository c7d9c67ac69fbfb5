/*
 * Exercises the browser version of the channel, whose answers are queued through
 * `window.__vantoraPayment`. Each test queues answers with `next`, and every `invokeMethod` call
 * takes the oldest one.
 */
import { paymentChannel } from './paymentChannel';
import { PaymentPlatformError } from './paymentChannel.types';

/**
 * Looked up at each use; importing the channel is what puts the hooks on `window`.
 */
const hooks = () => window.__vantoraPayment!;

describe('the web build’s gateway stand-in', () => {
  // The queue belongs to the module and outlives a test, so leftovers would answer the next one.
  beforeEach(() => hooks().reset());

  it('answers as an app without the gateway until a test sets the next answers, then each once', async () => {
    await expect(paymentChannel.invokeMethod('payWithPaymob', {})).rejects.toThrow(
      'payWithPaymob is not available on this platform',
    );
    hooks().next({ status: 'failure', errorMessage: 'Card declined' });
    hooks().next('successful');
    await expect(paymentChannel.invokeMethod('payWithPaymob', {})).resolves.toEqual({
      status: 'failure',
      errorMessage: 'Card declined',
    });
    await expect(paymentChannel.invokeMethod('payWithPaymob', {})).resolves.toBe('successful');
    // Both queued answers are used up, so the third call is refused like the first.
    await expect(paymentChannel.invokeMethod('payWithPaymob', {})).rejects.toBeInstanceOf(
      PaymentPlatformError,
    );
  });

  it('throws a platform error when told to', async () => {
    hooks().next({ platformError: { code: 'ACTIVITY_GONE', message: 'The card screen closed' } });
    // The rejection is caught as a value so that both its class and its fields can be checked.
    const error = await paymentChannel.invokeMethod('payWithPaymob', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PaymentPlatformError);
    expect(error).toMatchObject({ code: 'ACTIVITY_GONE', message: 'The card screen closed' });
  });
});
