/*
 * Checks how one card payment turns into a `PaymobPaymentResult`, from the arguments sent to the
 * answer read back. Most tests put a scripted channel under the service, so that a table of raw
 * answers or thrown errors can be compared with the expected result. The last two use the real
 * `paymentChannel`, first with no native module and then with a fake one placed in
 * `NativeModules`.
 */
import { NativeModules } from 'react-native';

import { paymentChannel } from './paymentChannel';
import { type PaymentChannel, PaymentPlatformError } from './paymentChannel.types';
import { PaymobCustomization } from './PaymobCustomization';
import { PaymentStatus, PaymobPaymentResult } from './PaymobPaymentResult';
import { PaymobService } from './PaymobService';

const look = new PaymobCustomization('Vantora', 0xffffc107, 0xffffffff, true, true);

/**
 * Builds a service on a fake channel that notes each call before it answers. `answer` runs inside
 * an async function, so a throw in it reaches the service as a rejected promise, as a native
 * refusal would.
 */
function answering(answer: () => unknown) {
  const calls: { method: string; args: Readonly<Record<string, unknown>> }[] = [];
  const channel: PaymentChannel = {
    invokeMethod: async (method, args) => {
      calls.push({ method, args });
      return answer();
    },
  };
  return { service: new PaymobService(channel), calls };
}

const pay = (answer: () => unknown) => answering(answer).service.payWithPaymob('pk_1', 'cs_1', look);

describe('PaymobService.payWithPaymob', () => {
  it('calls "payWithPaymob" with the keys and the whole look, colours as ARGB integers', async () => {
    const { service, calls } = answering(() => ({ status: 'pending' }));
    await service.payWithPaymob('pk_test', 'cs_secret', look);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe('payWithPaymob');
    // Comparing entries as a list also pins their order, which an object comparison would ignore.
    // 0xffffc107 has its top bit set and must arrive as the positive 4294951175, not as a negative
    // 32-bit number.
    expect(Object.entries(calls[0]!.args)).toEqual([
      ['publicKey', 'pk_test'],
      ['clientSecret', 'cs_secret'],
      ['appName', 'Vantora'],
      ['buttonBackgroundColor', 4294951175],
      ['buttonTextColor', 4294967295],
      ['showSaveCard', true],
      ['showTransactionResult', true],
    ]);
  });

  // Each row is a name, the raw answer and the result expected. Status words match in any case,
  // and details survive only on a success, so the pending row loses its `{ x: 1 }`. For a text,
  // the order in which the statuses are tried decides, not their place in it: "failure after
  // successful retry" is successful because that word is looked for first.
  it.each<[string, unknown, PaymobPaymentResult]>([
    [
      'a map, SUCCESSFUL in capitals',
      { status: 'SUCCESSFUL', details: { id: 9 } },
      new PaymobPaymentResult(PaymentStatus.successful, { id: 9 }),
    ],
    [
      'a success without details',
      { status: 'successful' },
      new PaymobPaymentResult(PaymentStatus.successful),
    ],
    [
      'a failure with its message',
      { status: 'Failure', errorMessage: 'Card declined' },
      PaymobPaymentResult.failure('Card declined'),
    ],
    ['a failure without a message', { status: 'failure' }, PaymobPaymentResult.failure()],
    [
      'a failure with a numeric message',
      { status: 'failure', errorMessage: 51 },
      PaymobPaymentResult.failure('51'),
    ],
    ['pending', { status: 'pending', details: { x: 1 } }, new PaymobPaymentResult(PaymentStatus.pending)],
    ['an unknown word', { status: 'cancelled' }, PaymobPaymentResult.failure()],
    ['a map without status', { details: {} }, PaymobPaymentResult.failure()],
    ['a text with Pending', 'Payment PENDING review', new PaymobPaymentResult(PaymentStatus.pending)],
    [
      'a text with two words, the first found wins',
      'failure after successful retry',
      new PaymobPaymentResult(PaymentStatus.successful),
    ],
    ['a text with none of the words', 'done', PaymobPaymentResult.failure('Unexpected result format: done')],
    ['no answer', null, PaymobPaymentResult.failure('Unexpected result format: null')],
    ['a number', 3, PaymobPaymentResult.failure('Unexpected result format: 3')],
    ['a list', ['successful'], PaymobPaymentResult.failure('Unexpected result format: ["successful"]')],
    [
      'details that are not a map',
      { status: 'successful', details: 'ok' },
      PaymobPaymentResult.failure('TypeError: "details" of a successful payment is not a map'),
    ],
  ])('reads %s', async (_name, answer, expected) => {
    expect(await pay(() => answer)).toEqual(expected);
  });

  // The second row has no message, so the service falls back to its own words. The third is not a
  // platform error and keeps its type name in the text.
  it.each([
    [
      'a platform error with its message',
      new PaymentPlatformError('DECLINED', 'Bank refused'),
      'Bank refused',
    ],
    ['a platform error without a message', new PaymentPlatformError('X'), 'platform error'],
    ['any other error, as text', new RangeError('boom'), 'RangeError: boom'],
  ])('never throws: %s is a failure', async (_name, error, message) => {
    const result = await pay(() => {
      throw error;
    });
    expect(result).toEqual(PaymobPaymentResult.failure(message));
  });

  it('writes itself for diagnostics', () => {
    expect(String(new PaymobPaymentResult(PaymentStatus.successful, { id: 1 }))).toBe(
      'PaymobPaymentResult(status: PaymentStatus.successful, details: {"id":1}, error: null)',
    );
  });

  // Nothing has been registered under the module's name here, so the channel refuses the call
  // itself and the service turns that refusal into a failure.
  it('without the native module, answers that the gateway is not on this platform', async () => {
    const result = await new PaymobService(paymentChannel).payWithPaymob('pk', 'cs', look);
    expect(result).toEqual(PaymobPaymentResult.failure('payWithPaymob is not available on this platform'));
  });

  it('finds the native module by its name; its rejections are platform errors', async () => {
    // The first call resolves and the second rejects. The `code` on the error is what makes the
    // channel wrap it as a platform error; without it the failure would read "Error: Activity
    // gone".
    const payWithPaymob = jest
      .fn()
      .mockResolvedValueOnce({ status: 'successful' })
      .mockRejectedValueOnce(Object.assign(new Error('Activity gone'), { code: 'E_ACTIVITY' }));
    // The channel looks the module up at each call, so one added after the import is still found.
    NativeModules.VantoraPaymob = { payWithPaymob };
    try {
      const service = new PaymobService(paymentChannel);
      expect((await service.payWithPaymob('pk', 'cs', look)).status).toBe(PaymentStatus.successful);
      expect(payWithPaymob).toHaveBeenCalledWith(
        expect.objectContaining({ publicKey: 'pk', clientSecret: 'cs' }),
      );
      expect(await service.payWithPaymob('pk', 'cs', look)).toEqual(
        PaymobPaymentResult.failure('Activity gone'),
      );
    } finally {
      // `NativeModules` is shared by the tests of this file, so the fake goes even when an
      // expectation fails.
      delete NativeModules.VantoraPaymob;
    }
  });
});
