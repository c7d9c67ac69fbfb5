import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/sl';
import { AppRouter } from '@/core/router/AppRouter';
import { go } from '@/core/router/navigation';
import { renderWithProviders } from '@/test/render';

import { CheckoutConfirmationScreen } from './CheckoutConfirmationScreen';
import { CheckoutPaymentFailedScreen } from './CheckoutPaymentFailedScreen';

// Jest lifts this call above the imports, so the screens and this test share the same mocked `go`.
jest.mock('@/core/router/navigation');

const navigateToLocation = jest.fn();

/**
 * The texts looked up below are translated ones, so the language decides which strings a test can
 * find.
 */
async function show(ui: React.ReactElement, language: 'en' | 'ar' = 'en') {
  await renderWithProviders(ui, { language });
  await act(async () => {}); // the icon fonts settle
}

// One registration serves the whole file, while the recorded calls are cleared before each test,
// so a location seen in one test cannot satisfy another.
beforeAll(() => sl.registerSingleton(AppRouter, { navigateToLocation } as unknown as AppRouter));
afterAll(() => sl.reset());
beforeEach(() => jest.clearAllMocks());

describe('CheckoutConfirmationScreen', () => {
  it('shows the order number and leads to its tracking or home, replacing the location', async () => {
    await show(<CheckoutConfirmationScreen orderId="57" />);
    expect(screen.getByTestId('checkout.confirmation.orderId')).toHaveTextContent('#57');
    expect(screen.getByText('Order placed successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Track order'));
    expect(go).toHaveBeenLastCalledWith('/orders/57/tracking');
    fireEvent.press(screen.getByText('Back to home'));
    expect(go).toHaveBeenLastCalledWith('/home');
  });
});

describe('CheckoutPaymentFailedScreen', () => {
  // Both a missing and an empty error count as no error text, so the same checks run once for
  // each.
  it.each([undefined, ''])(
    'without an error text (%j) shows no details, but the header and both buttons',
    async (error) => {
      await show(<CheckoutPaymentFailedScreen error={error} />);
      expect(screen.queryByTestId('checkout.failed.details')).toBeNull();
      expect(screen.getByText('Payment failed')).toBeTruthy();
      fireEvent.press(screen.getByText('Try again'));
      // Without an order id, "Try again" goes through `go` to the general tracking page; with one,
      // as in the next test, it goes through the router to that order.
      expect(go).toHaveBeenCalledWith('/track-order');
      fireEvent.press(screen.getByText('Back to home'));
      expect(go).toHaveBeenLastCalledWith('/home');
    },
  );

  it('shows the text exactly as it came, and "try again" opens the unpaid order', async () => {
    const error = 'Declined: 3 attempts & رصيد غير كافٍ';
    await show(<CheckoutPaymentFailedScreen error={error} orderId="88" />, 'ar');
    expect(screen.getByTestId('checkout.failed.error')).toHaveTextContent(error);
    fireEvent.press(screen.getByTestId('checkout.failed.retry'));
    expect(navigateToLocation).toHaveBeenCalledWith('/orders/88');
    fireEvent.press(screen.getByLabelText('إغلاق'));
    expect(go).toHaveBeenCalledWith('/home');
  });
});
