/*
 * Checks the checkout's navigation helpers: which step a path shows, where the back arrow leads,
 * how locations are built and which text an error shows. The router's navigation functions are
 * mocked, so the tests look at the calls made and no screen moves.
 */
import { canPop, go, pop, replaceNamed } from '@/core/router/navigation';
import { prepareTestLanguage } from '@/test/render';

import {
  backFromStep,
  checkoutMessage,
  confirmationLocation,
  paymentFailedLocation,
  stepOfPath,
} from './checkoutNavigation';

jest.mock('@/core/router/navigation');

// This clears recorded calls but not return values, so each back-arrow row sets canPop for itself.
beforeEach(() => jest.clearAllMocks());

describe('checkout steps', () => {
  // Paths are compared whole: a trailing slash or a query is enough to fall back to step 0.
  it.each([
    ['/checkout/address', 0],
    ['/checkout/payment', 1],
    ['/checkout/summary', 2],
    ['/checkout/summary/', 0],
    ['/checkout/payment?x=1', 0],
    ['/checkout', 0],
    ['/cart', 0],
  ])('%s is step %i', (path, step) => {
    expect(stepOfPath(path)).toBe(step);
  });

  it.each<[number, boolean, string, unknown[]]>([
    [2, true, 'replaceNamed', ['checkoutPayment']],
    [1, true, 'replaceNamed', ['checkoutAddress']],
    [0, true, 'pop', []],
    [0, false, 'go', ['/cart']],
  ])('back from step %i (can pop: %s) is %s', (step, poppable, call, args) => {
    jest.mocked(canPop).mockReturnValue(poppable);
    backFromStep(step);
    // The mocks are keyed by name so that a row can say which one it expects; the loop below then
    // proves the other two stayed silent.
    const calls = { go, pop, replaceNamed } as unknown as Record<string, jest.Mock>;
    expect(calls[call]).toHaveBeenCalledWith(...args);
    for (const [name, fn] of Object.entries(calls)) if (name !== call) expect(fn).not.toHaveBeenCalled();
  });
});

describe('the payment-failed location', () => {
  // In the second row the space becomes "+", so the message's own plus sign must become %2B or it
  // would be read back as a space.
  it.each([
    ['Failed to Pay', undefined, '/checkout/payment-failed?error=Failed+to+Pay'],
    [
      'Card declined & 3+1 tries',
      '88',
      '/checkout/payment-failed?error=Card+declined+%26+3%2B1+tries&orderId=88',
    ],
    [
      'رُفضت البطاقة',
      '7',
      '/checkout/payment-failed?error=%D8%B1%D9%8F%D9%81%D8%B6%D8%AA+%D8%A7%D9%84%D8%A8%D8%B7%D8%A7%D9%82%D8%A9&orderId=7',
    ],
  ])('carries %j in form encoding', (message, orderId, location) => {
    const built = paymentFailedLocation(message, orderId);
    expect(built).toBe(location);
    // The router reads the query the same way: the text and the id come back unchanged.
    const query = new URLSearchParams(built.split('?')[1]);
    // URLSearchParams gives null for a missing id, while the row holds undefined, hence the
    // conversion.
    expect([query.get('error'), query.get('orderId') ?? undefined]).toEqual([message, orderId]);
  });

  it('sends an order answer without an id to the orders list rather than a broken confirmation', () => {
    expect(confirmationLocation('57')).toBe('/checkout/confirmation/57');
    expect(confirmationLocation('')).toBe('/track-order');
  });
});

describe('checkoutMessage', () => {
  // The translations must be loaded first: the first row depends on its key being found, the blank
  // one on a translated fallback.
  beforeAll(() => prepareTestLanguage('en'));

  it.each([
    ['please_select_location', 'Please select a delivery location'],
    ['This coupon has expired.', 'This coupon has expired.'],
    [
      'Connection timed out. Please check your internet connection.',
      'Connection timed out. Please check your internet connection.',
    ],
    ['ServerException(statusCode: 500, message: x)', 'ServerException(statusCode: 500, message: x)'],
    ['  ', 'An unexpected error occurred. Please try again.'],
  ])('%j reads %j', (message, shown) => {
    expect(checkoutMessage(message)).toBe(shown);
  });
});
