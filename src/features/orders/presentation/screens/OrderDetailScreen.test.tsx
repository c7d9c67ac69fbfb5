/*
 * Renders the order detail screen over a mocked orders endpoint and checks the text, rows and
 * states a shopper would see. Before each case the service locator gets a fresh `OrderDetailCubit`
 * registration; a case then typically sets a reply with `answer`, renders with `show` and waits
 * for the content or the error to appear. `order` builds the sample payload, which cases bend
 * through overrides.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { sl } from '@/core/di/sl';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { canPop } from '@/core/router/navigation';
import { AppColors } from '@/core/theme/AppColors';
import { renderWithProviders } from '@/test/render';

import { envelope, makeOrdersRepository } from '../../testing/ordersTestKit';
import { OrderDetailCubit } from '../cubit/order_detail/OrderDetailCubit';
import { OrderDetailScreen } from './OrderDetailScreen';

jest.mock('@/core/router/navigation');

const server = testServer();
beforeEach(() => {
  jest.mocked(canPop).mockReturnValue(true);
  // The screen receives only an order id, so its cubit has to be registered before rendering; the
  // reset first clears what an earlier case registered.
  sl.reset();
  sl.registerFactory(OrderDetailCubit, () => new OrderDetailCubit(makeOrdersRepository().repository));
});

/**
 * Overrides land inside the inner `order`; `payment_method` and `payment_status` sit beside it and
 * must be changed by spreading the result. Prices come both as text and as a number, so the sample
 * covers both forms.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  order: {
    id: 1126,
    status: 'shipped',
    created_at: '2026-03-05T14:07:00.000000Z',
    sub_total: '27.50',
    delivery_charge: '3.50',
    coupon_discount: '0.00',
    grand_total: '31.00',
    delivery_address: { line1: '14 Rainbow Street', city: 'Amman' },
    items: [
      { name: 'Mug', quantity: 1, price: '5.00', image_url: 'http://shop.test/m.png' },
      { name: 'Kettle', quantity: 3, price: 2.5 },
    ],
    ...overrides,
  },
  payment_method: 'visa',
  payment_status: 'unpaid',
  timeline: [],
});

/**
 * A 200 body is wrapped in the envelope, any other is sent as given. A later call takes precedence
 * over an earlier one, since `server.use` puts new handlers first.
 */
function answer(data: JsonBodyType, status = 200) {
  server.use(
    http.get(`${API}/orders/1126`, () =>
      HttpResponse.json(status === 200 ? envelope(data) : data, { status }),
    ),
  );
}

async function show() {
  await renderWithProviders(<OrderDetailScreen orderId="1126" />);
}

const valueOf = (row: string) => screen.getByTestId(`orderDetail.summary.${row}.value`);

describe('OrderDetailScreen', () => {
  it('titles the page with the route’s id while the order loads', async () => {
    // The handler waits on this gate, which holds the screen in its loading state until the test
    // calls `release`.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${API}/orders/1126`, async () => {
        await gate;
        return HttpResponse.json(envelope(order()));
      }),
    );
    await show();
    expect(screen.getByText('Order #1126')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('orderDetail.content')).toBeTruthy();
  });

  it('shows status, address, payment and the price summary', async () => {
    answer(order());
    await show();
    await screen.findByTestId('orderDetail.content');
    expect(screen.getByText('#VTR-1126')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.status.name')).toHaveTextContent('Shipped');
    expect(screen.getByTestId('orderDetail.status.date')).toHaveTextContent('5 March, 02:07 PM');
    expect(
      within(screen.getByTestId('orderDetail.delivery')).getByText('14 Rainbow Street, Amman'),
    ).toBeTruthy();
    expect(screen.getByTestId('orderDetail.payment.status')).toHaveTextContent('Payment not completed');
    expect(screen.getByTestId('orderDetail.payment.method')).toHaveTextContent('Card payment');
    expect(valueOf('subtotal')).toHaveTextContent('27.50 JOD');
    expect(valueOf('delivery')).toHaveTextContent('3.50 JOD');
    // A discount of '0.00' gets no row at all, not a row showing zero.
    expect(screen.queryByTestId('orderDetail.summary.discount')).toBeNull();
    expect(valueOf('total')).toHaveTextContent('31.00 JOD');
  });

  // A null discount means the row must be missing. The second case expects -2 to be treated like
  // no discount, while a delivery charge of -1.00 is printed as it is, not as free.
  it.each([
    ['a free delivery and a discount', { delivery_charge: 0, coupon_discount: '5.00' }, 'Free', '-5.00 JOD'],
    [
      'a negative delivery charge and no discount',
      { delivery_charge: '-1.00', coupon_discount: '-2' },
      '-1.00 JOD',
      null,
    ],
  ])('shows %s', async (_name, overrides, delivery, discount) => {
    answer({ ...order(overrides), payment_status: 'paid' });
    await show();
    await screen.findByTestId('orderDetail.content');
    expect(valueOf('delivery')).toHaveTextContent(delivery);
    if (delivery === 'Free') expect(valueOf('delivery')).toHaveStyle({ color: AppColors.light.success });
    if (discount) expect(valueOf('discount')).toHaveTextContent(discount);
    else expect(screen.queryByTestId('orderDetail.summary.discount')).toBeNull();
    expect(screen.getByTestId('orderDetail.payment.status')).toHaveTextContent('Paid');
  });

  it('opens and closes the lines, each with its total and, above one, its unit price', async () => {
    answer(order());
    await show();
    await screen.findByTestId('orderDetail.content');
    // Counts lines, not units: quantities 1 and 3 still make 2 products.
    expect(screen.getByTestId('orderDetail.items.count')).toHaveTextContent('2 products');
    expect(screen.queryByTestId('orderDetail.items.0')).toBeNull();

    fireEvent.press(screen.getByTestId('orderDetail.items.toggle'));
    expect(screen.getByTestId('orderDetail.items.0.total')).toHaveTextContent('5.00 JOD');
    expect(screen.queryByTestId('orderDetail.items.0.unit')).toBeNull();
    // 3 × 2.50 = 7.50. The first line has quantity 1, so its unit price would only repeat the
    // total and is left out.
    expect(screen.getByTestId('orderDetail.items.1.total')).toHaveTextContent('7.50 JOD');
    expect(screen.getByTestId('orderDetail.items.1.unit')).toHaveTextContent('2.50 / item');
    expect(screen.getByText('Qty: 3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('orderDetail.items.toggle'));
    // The lines leave once they have folded away (the fold runs on real frames here).
    for (let i = 0; i < 50 && screen.queryByTestId('orderDetail.items.0'); i++) {
      // Up to 50 waits of 100 ms, about 5 seconds; the loop ends once the line is gone, and the
      // check after it fails if it never goes.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(screen.queryByTestId('orderDetail.items.0')).toBeNull();
  });

  // Quantity 4 on a single line still gives the singular, and zero takes the plural.
  it.each([
    ['one line', [{ name: 'A', quantity: 4 }], '1 product'],
    ['no lines', [], '0 products'],
  ])('counts %s', async (_name, items, count) => {
    answer(order({ items }));
    await show();
    expect(await screen.findByTestId('orderDetail.items.count')).toHaveTextContent(count);
  });

  it('leaves out an empty address, and shows an unknown status as cancelled with no name', async () => {
    // Three fallbacks in one reply: blank address parts hide the delivery block, an unknown status
    // still gets the cancelled badge but no name, and an empty `created_at` hides the date.
    answer(order({ delivery_address: { line1: '', city: '' }, status: 'on_hold', created_at: '' }));
    await show();
    await screen.findByTestId('orderDetail.content');
    expect(screen.queryByTestId('orderDetail.delivery')).toBeNull();
    expect(within(screen.getByTestId('orderDetail.status.badge')).getByText('Cancelled')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.status.name')).toHaveTextContent('');
    expect(screen.queryByTestId('orderDetail.status.date')).toBeNull();
  });

  it.each([
    ['an order whose "items" is no list', '1126', () => answer(order({ items: { name: 'Mug' } }))],
    ['a route id that is no number', 'abc', () => undefined],
  ])('shows the unexpected-error text, no exception name, for %s', async (_n, id, reply) => {
    // Does nothing for 'abc': that case sets no reply, and the error text has to appear without
    // one.
    reply();
    await renderWithProviders(<OrderDetailScreen orderId={id} />);
    expect(await screen.findByTestId('orderDetail.error.message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
  });

  it('shows the failure’s message and loads again on retry', async () => {
    answer({ status: false, message: 'Order not found.' }, 404);
    await show();
    expect(await screen.findByText('Order not found.')).toBeTruthy();
    // Overrides the 404 before the press, so that the retry's request finds the order.
    answer(order());
    fireEvent.press(screen.getByTestId('orderDetail.error.retry'));
    expect(await screen.findByTestId('orderDetail.content')).toBeTruthy();
  });
});
