/*
 * Drives the orders list with real cubits and repositories over a mocked server, from the buttons
 * on each card to the requests they cause. A default handler serves pages out of a shared array of
 * orders, and a recorder notes each request; tests change the array to alter later answers and
 * empty the record to look at one action alone. Handlers added inside a test take precedence over
 * the defaults. Navigation is mocked, so opening a page is checked by the route name and its
 * parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sl } from '@/core/di/sl';
import { API } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import { pushNamed } from '@/core/router/navigation';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { cartAnswer, makeCartRepository } from '@/features/cart/testing/cartTestKit';
import { renderWithProviders } from '@/test/render';

import { envelope, makeOrdersRepository, orderJson, type OrderSpec } from '../../testing/ordersTestKit';
import { OrdersListCubit } from '../cubit/OrdersListCubit';
import { OrdersListScreen } from './OrdersListScreen';

jest.mock('@/core/router/navigation');

/**
 * Read by the handler at each request, so assigning a new list changes what the next reload
 * returns.
 */
let orders: OrderSpec[] = [];
const server = testServer();
/**
 * Entries look like "GET /orders?page=1&limit=10". The recorder keeps writing to this same array,
 * so tests clear it with `length = 0`.
 */
const sent = recordRequests(
  server,
  (request) => `${request.method} ${apiPath(request.url)}${new URL(request.url).search}`,
);
beforeEach(() => {
  jest.clearAllMocks();
  snackBarQueue.clear();
  sl.reset();
  sl.registerFactory(OrdersListCubit, () => new OrdersListCubit(makeOrdersRepository().repository));
  server.use(
    http.get(`${API}/orders`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Ten orders a page: with 12 orders, page 2 is slice(10, 20) and holds the last two. A page
      // past the end is an empty list, not an error.
      return HttpResponse.json(envelope(orders.slice((page - 1) * 10, page * 10).map(orderJson)));
    }),
    http.get(`${API}/cart`, () => HttpResponse.json(cartAnswer([]))),
  );
});

/**
 * Fills the list before rendering, since the first load starts with the render. It waits for the
 * first card only if there is one; with an empty list it returns at once and the test must wait
 * for what it expects. The cart cubit is provided because a cancelled order makes the screen
 * reload the cart.
 */
async function show(list: OrderSpec[], language: 'en' | 'ar' = 'en') {
  orders = list;
  const cart = new CartCubit(makeCartRepository().repository);
  await renderWithProviders(<OrdersListScreen />, { cubits: [cart], language });
  if (list.length > 0) await screen.findByTestId(`orders.card.${list[0]!.id}`);
  return { cart };
}

const card = (id: number) => within(screen.getByTestId(`orders.card.${id}`));
// The badge's own words, without its icon's glyph.
const badgeText = (id: number) =>
  within(screen.getByTestId(`orders.card.${id}.badge`))
    .getAllByText(/\S/)
    .map((t) => t.props.children)
    .find((c) => typeof c === 'string' && /\p{L}/u.test(c));
/**
 * Filters a fixed list of names, so the result comes in this order however the card arranges its
 * buttons; expected arrays must keep to it.
 */
const actionsOf = (id: number) =>
  ['cancel', 'retryToPay', 'info', 'track', 'review'].filter((a) =>
    card(id).queryByTestId(`orders.card.${id}.${a}`),
  );

describe('OrdersListScreen', () => {
  it('offers the actions that fit each order', async () => {
    // Each row is an order, its actions and whether the unpaid banner shows. Unpaid visa orders
    // offer cancel and retry even when delivered (2), but not once cancelled (3). Cash orders show
    // no banner while unpaid (5), and review appears for the delivered order without the banner
    // (6).
    const cases: [OrderSpec, string[], boolean][] = [
      [{ id: 1, status: 'pending', method: 'visa' }, ['cancel', 'retryToPay'], true],
      [{ id: 2, status: 'delivered', method: 'visa' }, ['cancel', 'retryToPay'], true],
      [{ id: 3, status: 'cancelled', method: 'visa' }, ['info'], false],
      [{ id: 4, status: 'paused', method: 'visa', paid: true }, ['info', 'track'], false],
      [{ id: 5, status: 'pending', method: 'cash' }, ['info', 'track'], false],
      [{ id: 6, status: 'delivered', method: 'cash', paid: true }, ['info', 'review'], false],
      [{ id: 7, status: 'returned' }, ['info'], false],
      [{ id: 8, status: 'fails_to_deliver' }, ['info'], false],
      [{ id: 9, status: 'on_hold' }, ['info'], false],
    ];
    await show(cases.map(([spec]) => spec));
    for (const [spec, actions, banner] of cases) {
      const id = Number(spec.id);
      // The id is part of both objects so that a failed comparison tells which order it was.
      expect({
        id,
        actions: actionsOf(id),
        banner: !!card(id).queryByTestId(`orders.card.${id}.unpaid`),
      }).toEqual({
        id,
        actions,
        banner,
      });
    }
    // 'on_hold' is worded like 'cancelled', in both badge and title, whereas 'paused' below keeps
    // a word of its own.
    for (const id of [3, 9]) {
      expect(badgeText(id)).toBe('Cancelled');
      expect(card(id).getByTestId(`orders.card.${id}.title`)).toHaveTextContent('Cancelled');
    }
    expect(badgeText(8)).toBe('Failed delivery');
    expect(badgeText(4)).toBe('Paused');
  });

  it('shows the number, the status title, pictures, date, count and total', async () => {
    // The first order has five lines with quantities 2 + 3 + 1 + 1 + 1, hence "8 products", while
    // "+3" counts lines: five less the two pictured. The other two orders cover an unreadable date
    // and an order without lines.
    await show([
      {
        id: 1127,
        status: 'processing',
        total: 12.5,
        createdAt: '2026-03-05T14:07:00.000000Z',
        lines: [
          [2, 'http://shop.test/a.png'],
          [3, null],
          [1, 'http://shop.test/c.png'],
          [1, null],
          [1, null],
        ],
      },
      { id: 2, createdAt: 'yesterday', lines: [[1, null]] },
      { id: 3, lines: [] },
    ]);
    expect(card(1127).getByText('#VTR-1127')).toBeTruthy();
    expect(card(1127).getByTestId('orders.card.1127.title')).toHaveTextContent('On the way');
    expect(badgeText(1127)).toBe('Active');
    expect(card(1127).getByTestId('orders.card.1127.thumbs.0.image')).toBeTruthy();
    expect(card(1127).getByTestId('orders.card.1127.thumbs.1.placeholder')).toBeTruthy();
    // The third line has a picture and is still left out: the first two lines are taken by
    // position, with or without one.
    expect(card(1127).queryByTestId('orders.card.1127.thumbs.2')).toBeNull();
    expect(card(1127).getByTestId('orders.card.1127.thumbs.more')).toHaveTextContent('+3');
    // 14:07 is written on the 12-hour clock, as 02:07 PM.
    expect(card(1127).getByTestId('orders.card.1127.date')).toHaveTextContent('5 March, 02:07 PM');
    expect(card(1127).getByTestId('orders.card.1127.count')).toHaveTextContent('8 products');
    expect(card(1127).getByTestId('orders.card.1127.total')).toHaveTextContent('12.50 JOD');
    // Text that is no date is shown as it came.
    expect(card(2).getByTestId('orders.card.2.date')).toHaveTextContent('yesterday');
    expect(card(2).getByTestId('orders.card.2.count')).toHaveTextContent('1 product');
    expect(card(3).getByTestId('orders.card.3.count')).toHaveTextContent('0 products');
    expect(card(3).queryByTestId('orders.card.3.thumbs.0')).toBeNull();

    fireEvent.press(screen.getByTestId('orders.card.1127'));
    expect(pushNamed).toHaveBeenCalledWith('orderDetail', { params: { orderId: '1127' } });
    fireEvent.press(screen.getByTestId('orders.card.1127.track'));
    expect(pushNamed).toHaveBeenCalledWith('orderTracking', { params: { orderId: '1127' } });
  });

  it('writes Arabic texts in Arabic', async () => {
    // The total is a string here and a number in the test above; both come out with two decimals.
    await show([{ id: 1, status: 'delivered', paid: true, total: '5.00', lines: [[2, null]] }], 'ar');
    expect(badgeText(1)).toBe('مكتمل');
    expect(card(1).getByTestId('orders.card.1.total')).toHaveTextContent('5.00 د.أ');
    expect(card(1).getByTestId('orders.card.1.date')).toHaveTextContent('5 مارس, 02:07 م');
  });

  it('cancels an unpaid card order with spinners on that card only, then reloads the cart and the list', async () => {
    // Holds back the cancel answer so the spinners can be seen. The handler replaces this function
    // with the promise's resolver; calling it before the request has arrived would do nothing, and
    // the answer would never come.
    let release = () => {};
    server.use(
      http.post(`${API}/orders/:id/cancel`, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(envelope(null, 'Order cancelled successfully.'));
      }),
    );
    await show([
      { id: 1, status: 'pending', method: 'visa' },
      { id: 2, status: 'confirmed', method: 'visa' },
    ]);
    // Forgets the first load, so that the "GET /orders" found at the end can only be the reload.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('orders.card.1.cancel'));
    // Both buttons of card 1 spin, whichever was pressed, and card 2 stays as it is.
    expect(await screen.findByTestId('orders.card.1.cancel.spinner')).toBeTruthy();
    expect(screen.getByTestId('orders.card.1.retryToPay.spinner')).toBeTruthy();
    expect(screen.queryByTestId('orders.card.2.cancel.spinner')).toBeNull();
    // Has to change before the answer is released, because the list reloads right after it;
    // otherwise the reload would bring back the pending order.
    orders = [{ id: 1, status: 'cancelled', method: 'visa' }, orders[1]!];
    await act(async () => release());
    await waitFor(() => expect(actionsOf(1)).toEqual(['info']));
    expect(screen.getByText('Order cancelled')).toBeTruthy();
    // The cart and list reloads may come in either order, so only their presence is checked.
    expect(sent).toEqual(
      expect.arrayContaining(['POST /orders/1/cancel', 'GET /cart', 'GET /orders?page=1&limit=10']),
    );
  });

  it('shows a refused cancel in a snack bar and leaves the order, the cart and checkout alone', async () => {
    server.use(
      http.post(`${API}/orders/:id/cancel`, () =>
        HttpResponse.json({ status: false, message: 'Order cannot be cancelled' }, { status: 422 }),
      ),
    );
    await show([{ id: 1126, status: 'shipped', method: 'visa' }]);
    sent.length = 0;
    // Retry-to-pay begins by cancelling the order, so a refused cancel stops it as well.
    fireEvent.press(screen.getByTestId('orders.card.1126.retryToPay'));
    expect(await screen.findByText('Order cannot be cancelled')).toBeTruthy();
    expect(actionsOf(1126)).toEqual(['cancel', 'retryToPay']);
    // An exact match: neither the list nor the cart is reloaded after a refusal.
    expect(sent).toEqual(['POST /orders/1126/cancel']);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('sends retry-to-pay to checkout once the order is cancelled', async () => {
    // An empty 204 counts as a successful cancel, although it carries no envelope or message.
    server.use(http.post(`${API}/orders/:id/cancel`, () => new HttpResponse(null, { status: 204 })));
    await show([{ id: 1, status: 'pending', method: 'visa' }]);
    fireEvent.press(screen.getByTestId('orders.card.1.retryToPay'));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith('checkoutAddress'));
    expect(sent).toContain('GET /cart');
    // Going on to checkout shows no "Order cancelled" message, unlike the plain cancel.
    expect(snackBarQueue.current).toBeNull();
  });

  it('opens nothing for orders the backend sent without their id', async () => {
    // No page has a location without an order id: a tap would end in a thrown error.
    const withoutId = (spec: OrderSpec) => ({ ...orderJson(spec), id: undefined });
    // Takes precedence over the default handler, so the empty list given to show() below is not
    // what the screen gets.
    server.use(
      http.get(`${API}/orders`, () =>
        HttpResponse.json(
          envelope([
            withoutId({ id: 0, status: 'pending', method: 'visa' }),
            withoutId({ id: 0, status: 'delivered', paid: true }),
          ]),
        ),
      ),
    );
    await show([]);
    // Without an id the test id ends at the dot, and both cards share it.
    const cards = await screen.findAllByTestId('orders.card.');
    sent.length = 0;
    for (const button of ['cancel', 'retryToPay', 'info', 'review']) {
      for (const found of screen.queryAllByTestId(`orders.card..${button}`)) fireEvent.press(found);
    }
    for (const found of cards) fireEvent.press(found);
    // Lets pending promises settle, so a late request or navigation would still be caught by the
    // checks below.
    await act(async () => {});
    // Two buttons from each order make four. This proves the loop above had something to press;
    // with no buttons found, the checks that nothing happened would pass for no reason.
    expect(screen.getAllByTestId(/^orders\.card\.\.(cancel|retryToPay|info|review)$/)).toHaveLength(4);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('loads the next page when scrolled near the end', async () => {
    // Twelve orders make a full first page of ten and a short second one of two, which marks the
    // end of the list.
    await show(Array.from({ length: 12 }, (_, i) => ({ id: i + 1 })));
    const list = screen.getByTestId('orders.list');
    // What remains below the view is 3000 - 800 - y: 1200 at y = 1000, too far to load, and 150 at
    // y = 2050, near enough.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000 },
          layoutMeasurement: { height: 800 },
        },
      });
    scroll(1000);
    await act(async () => {});
    expect(screen.queryByTestId('orders.footer.loading')).toBeNull();
    scroll(2050);
    // While page 2 loads, and once it came back short, scrolling asks for nothing more.
    scroll(2100);
    expect(await screen.findByTestId('orders.footer.loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('orders.footer.loading')).toBeNull());
    // Only 50 is left below, yet no third page is requested.
    scroll(2150);
    await act(async () => {});
    // Cart requests are filtered out; each page was asked for exactly once despite three scrolls
    // near the end.
    expect(sent.filter((r) => r.startsWith('GET /orders'))).toEqual([
      'GET /orders?page=1&limit=10',
      'GET /orders?page=2&limit=10',
    ]);
  });

  it('shows the failure with a retry, and the empty list', async () => {
    // Fails one request only. The retry then reaches the default handler, which answers with the
    // empty list.
    server.use(
      http.get(`${API}/orders`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await show([]);
    expect(await screen.findByText('Server error occurred. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.error.retry'));
    expect(await screen.findByText('You have no orders yet')).toBeTruthy();
  });

  it('shows a page the app could not read as the unexpected-error text, no exception name', async () => {
    // The request succeeds, but the entries are numbers where orders are expected, so the failure
    // arises while reading the page.
    server.use(http.get(`${API}/orders`, () => HttpResponse.json(envelope([1, 2]))));
    await show([]);
    expect(await screen.findByTestId('orders.error.message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
  });
});
