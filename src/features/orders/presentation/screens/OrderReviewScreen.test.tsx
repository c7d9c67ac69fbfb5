/*
 * Runs the review screen with a real cubit and repository against a mocked HTTP server, so each
 * test covers the path from a press to the request and back to the snack bar. The server, the
 * service locator and the snack bar queue are shared by the tests and put back between them. Most
 * tests go through a helper that sets up the answers, renders and waits for the form; the two
 * about failed loads register their own handlers, because there the form does not come first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { sl } from '@/core/di/sl';
import { API } from '@/core/network/testing/networkTestKit';
import { pop } from '@/core/router/navigation';
import { AppColors } from '@/core/theme/AppColors';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { renderWithProviders } from '@/test/render';

import { reviewBackend, reviewOrderJson } from '../../testing/orderReviewTestKit';
import { makeOrdersRepository } from '../../testing/ordersTestKit';
import { OrderReviewCubit } from '../cubit/order_review/OrderReviewCubit';
import { OrderReviewScreen } from './OrderReviewScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The factory exports just pop and go, so other navigation functions are undefined in this test.
jest.mock('@/core/router/navigation', () => ({ pop: jest.fn(), go: jest.fn() }));

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.clearAllMocks();
  // The queue outlives a test, and a message left in it would upset the checks on `current` and
  // `pending`.
  act(() => snackBarQueue.clear());
  sl.reset();
  sl.registerFactory(OrderReviewCubit, () => new OrderReviewCubit(makeOrdersRepository().repository));
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const JACKET_TWICE = reviewOrderJson(12, [
  ['7', 'Fleece jacket, grey'],
  [null, 'Gift wrap'],
  ['7', 'Fleece jacket, navy'],
]);

/**
 * The handlers have to be in place before the render, which already starts the load. The returned
 * array fills as reviews are sent, so read it after pressing submit. A path in `refuse` fails on
 * its first request and is accepted on the next.
 */
async function show(order: unknown, refuse: string[] = []) {
  const sent = reviewBackend(server, order, refuse);
  await renderWithProviders(<OrderReviewScreen orderId="12" />);
  await screen.findByTestId('orderReview.form');
  return sent;
}

const star = (card: string, n: number) => screen.getByTestId(`orderReview.${card}.rating.star.${n}`);

describe('OrderReviewScreen', () => {
  it('shows the order number, the delivery card and one card per line with a product, bound to one rating', async () => {
    await show(JACKET_TWICE);
    expect(screen.getByTestId('orderReview.number')).toHaveTextContent('#VTR-12');
    expect(screen.getByText('Rate the products')).toBeOnTheScreen();
    expect(screen.getByTestId('orderReview.line.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderReview.line.1')).toBeNull();
    expect(
      within(screen.getByTestId('orderReview.line.2')).getByText('Fleece jacket, navy'),
    ).toBeOnTheScreen();

    fireEvent.press(star('line.2', 4));
    expect(star('line.0', 4).props.accessibilityState.selected).toBe(true);
    expect(star('line.0', 5).props.accessibilityState.selected).toBe(false);
  });

  it('shows only the delivery card for an order without products, and asks for a rating before sending', async () => {
    const sent = await show(reviewOrderJson(12, [[null, 'Gift wrap']]));
    expect(screen.queryByText('Rate the products')).toBeNull();
    // A comment alone does not count as a rating, so the submit is stopped before a request goes
    // out.
    fireEvent.changeText(screen.getByTestId('orderReview.delivery.comment'), 'No stars given');
    await act(async () => fireEvent.press(screen.getByTestId('orderReview.submit')));
    expect(snackBarQueue.current).toMatchObject({
      message: 'Please rate the delivery or at least one product.',
      backgroundColor: AppColors.light.error,
    });
    expect(sent).toEqual([]);
  });

  it('shows a failed load with a retry, and its message once in a snack bar', async () => {
    // The first request gets the 404 and later ones the order, so the retry button leads to the
    // form.
    let answers = 0;
    server.use(
      http.get(`${API}/orders/:id`, () =>
        ++answers === 1
          ? HttpResponse.json({ message: 'Order not found.' }, { status: 404 })
          : HttpResponse.json({ status: true, data: JACKET_TWICE }),
      ),
    );
    await renderWithProviders(<OrderReviewScreen orderId="12" />);
    expect(await screen.findByTestId('orderReview.error')).toHaveTextContent(/Order not found\./);
    expect(snackBarQueue.pending).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('orderReview.error.retry')));
    expect(await screen.findByTestId('orderReview.form')).toBeOnTheScreen();
  });

  it('shows an order the app could not read as the unexpected-error text, no exception name', async () => {
    // The answer has status 200 but `items` is a string, so the failure comes from reading the
    // data and not from HTTP.
    server.use(
      http.get(`${API}/orders/:id`, () =>
        HttpResponse.json({ status: true, data: { id: 12, items: 'Jacket' } }),
      ),
    );
    await renderWithProviders(<OrderReviewScreen orderId="12" />);
    expect(await screen.findByTestId('orderReview.error.message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
  });

  it('after a refused review keeps the input, marks what was taken, and sends the rest on the second try', async () => {
    const sent = await show(JACKET_TWICE, ['/customer/products/7/reviews']);
    fireEvent.press(star('delivery', 5));
    fireEvent.changeText(screen.getByTestId('orderReview.delivery.comment'), 'Right on time');
    fireEvent.press(star('line.0', 3));
    fireEvent.changeText(screen.getByTestId('orderReview.line.2.comment'), 'Runs small');
    await act(async () => fireEvent.press(screen.getByTestId('orderReview.submit')));

    expect(snackBarQueue.current).toMatchObject({
      message: 'Server error occurred. Please try again later.',
      backgroundColor: AppColors.light.error,
    });
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('orderReview.delivery.comment').props.value).toBe('Right on time');
    // The delivery review was accepted, so its text stays visible but locked.
    expect(screen.getByTestId('orderReview.delivery.comment').props.editable).toBe(false);
    expect(screen.getByTestId('orderReview.delivery.sent')).toBeOnTheScreen();
    expect(screen.getByTestId('orderReview.line.2.comment').props.value).toBe('Runs small');

    // Without this the error of the first try would still be `current` when the second try is
    // checked.
    act(() => snackBarQueue.clear());
    await act(async () => fireEvent.press(screen.getByTestId('orderReview.submit')));
    // Two presses make three requests: delivery and product 7 on the first, product 7 alone on the
    // second. The product is sent once per try although two lines carry it.
    expect(sent.map((s) => [s.path, s.status])).toEqual([
      ['/customer/orders/12/delivery-review', 201],
      ['/customer/products/7/reviews', 500],
      ['/customer/products/7/reviews', 201],
    ]);
    expect(sent[2]?.body).toEqual({ rating: 3, comment: 'Runs small' });
    expect(snackBarQueue.current).toMatchObject({
      message: 'Thank you! Your review was submitted.',
      backgroundColor: AppColors.light.success,
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
