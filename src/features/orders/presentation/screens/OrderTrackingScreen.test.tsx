/*
 * Checks the tracking screen against a mocked server: the card and timeline it draws, the back
 * button and a rejected order id. Tests first set the tracking answer, then render and wait for
 * the content. The rejected id skips both steps, since it leads to no request and no content.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sl } from '@/core/di/sl';
import { API } from '@/core/network/testing/networkTestKit';
import { recordRequests, testServer } from '@/core/network/testing/testServer';
import { canPop, go, pop } from '@/core/router/navigation';
import { renderWithProviders } from '@/test/render';

import { envelope, makeOrdersRepository, orderJson, type OrderSpec } from '../../testing/ordersTestKit';
import { OrderTrackingCubit } from '../cubit/order_tracking/OrderTrackingCubit';
import { OrderTrackingScreen } from './OrderTrackingScreen';

jest.mock('@/core/router/navigation');

const server = testServer();
/**
 * The last test expects this list to be empty after earlier ones have sent requests, so the tests
 * depend on it being emptied in between.
 */
const paths = recordRequests(server, (request) => new URL(request.url).pathname);
beforeEach(() => {
  // Set anew for each test because clearAllMocks forgets calls but keeps return values; the
  // `false` from the back-button test would otherwise carry over.
  jest.mocked(canPop).mockReturnValue(true);
  jest.clearAllMocks();
  sl.reset();
  sl.registerFactory(OrderTrackingCubit, () => new OrderTrackingCubit(makeOrdersRepository().repository));
});

/**
 * Echoes the id from the requested path, so the answer fits whichever order is shown, and puts the
 * timeline beside the order's own fields. An id in `spec` would win, as it is spread last.
 */
function answer(spec: Partial<OrderSpec>, timeline: unknown[] = []) {
  server.use(
    http.get(`${API}/orders/:id/track`, ({ params }) =>
      HttpResponse.json(envelope({ ...orderJson({ id: Number(params.id), ...spec }), timeline })),
    ),
  );
}

async function show(orderId = '1126') {
  await renderWithProviders(<OrderTrackingScreen orderId={orderId} />);
  await screen.findByTestId('orderTracking.content');
}

describe('OrderTrackingScreen', () => {
  it('shows the summary card and the timeline of the tracking answer', async () => {
    // A line is a quantity and a picture: [3, null] counts as 3 products and, having no picture,
    // draws the placeholder.
    answer({ status: 'processing', total: 9, lines: [[3, null]] }, [
      { status: 'pending', created_at: '2026-03-05T14:07:00Z' },
      { status: 'processing', note: 'Packed' },
    ]);
    await show();
    expect(paths).toEqual(['/api/v1/orders/1126/track']);
    expect(screen.getByText('#VTR-1126')).toBeTruthy();
    expect(screen.getByTestId('orderTracking.title')).toHaveTextContent('On the way');
    expect(within(screen.getByTestId('orderTracking.badge')).getByText('Active')).toBeTruthy();
    expect(screen.getByTestId('orderTracking.thumbs.0.placeholder')).toBeTruthy();
    expect(screen.getByTestId('orderTracking.count')).toHaveTextContent('3 products');
    expect(screen.getByTestId('orderTracking.total')).toHaveTextContent('9.00 JOD');
    expect(screen.getByText('Delivery status')).toBeTruthy();
    expect(screen.getByTestId('orderTracking.date')).toHaveTextContent('5 March, 02:07 PM');
    // The order is at 'processing', so the earlier 'pending' step is completed and the second is
    // active. The connecting line hangs below a step, so the last one has none.
    expect(screen.getByTestId('orders.timeline.0.completed')).toBeTruthy();
    expect(screen.getByTestId('orders.timeline.0.line')).toBeTruthy();
    expect(screen.getByTestId('orders.timeline.1.active')).toBeTruthy();
    expect(screen.getByTestId('orders.timeline.1.subtitle')).toHaveTextContent('Packed');
    expect(screen.queryByTestId('orders.timeline.1.line')).toBeNull();
  });

  // The columns after the name are the quantities, the pictures drawn, the "more" label and the
  // count text. At most two pictures appear: five lines leave 5 - 2 = 3 for "+3", and two lines
  // need no label.
  it.each([
    ['five lines', [1, 1, 1, 1, 1], 2, '+3', '5 products'],
    ['two lines', [1, 1], 2, null, '2 products'],
    ['one line of one', [1], 1, null, '1 product'],
    ['no lines', [], 0, null, '0 products'],
  ])('shows the pictures of %s', async (_name, quantities, pictures, more, count) => {
    answer({
      createdAt: '',
      lines: quantities.map((q) => [q, 'http://shop.test/p.png'] as [number, string]),
    });
    await show();
    // The anchored pattern counts the pictures themselves and leaves out ids such as `thumbs.more`
    // or `thumbs.0.placeholder`.
    expect(screen.queryAllByTestId(/^orderTracking\.thumbs\.\d+$/)).toHaveLength(pictures);
    if (more) expect(screen.getByTestId('orderTracking.thumbs.more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('orderTracking.thumbs.more')).toBeNull();
    expect(screen.getByTestId('orderTracking.count')).toHaveTextContent(count);
    expect(screen.getByTestId('orderTracking.date')).toHaveTextContent('');
  });

  it('goes back where it came from, or to the orders tab when nothing is below it', async () => {
    answer({});
    await show();
    fireEvent.press(screen.getByTestId('orderTracking.bar.back'));
    expect(pop).toHaveBeenCalled();
    // Changed without rendering again, so the second press also proves that canPop is asked at the
    // press.
    jest.mocked(canPop).mockReturnValue(false);
    fireEvent.press(screen.getByTestId('orderTracking.bar.back'));
    expect(go).toHaveBeenCalledWith('/track-order');
  });

  it('shows the failure with "Try again", and sends nothing for an id that is not a number', async () => {
    // Rendered directly because show() would wait for content that does not come. No answer is
    // registered either: "12a" fails before a request is made.
    await renderWithProviders(<OrderTrackingScreen orderId="12a" />);
    const error = await screen.findByTestId('orderTracking.error');
    expect(within(error).getByText('Try again')).toBeTruthy();
    expect(paths).toEqual([]);
  });
});
