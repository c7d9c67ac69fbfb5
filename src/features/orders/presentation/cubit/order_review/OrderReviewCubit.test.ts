/*
 * Drives the review cubit against a mocked HTTP backend, so that cases can check the requests sent
 * as well as the state left behind. `loaded` prepares the backend, loads order 12 and hands back
 * the cubit with the record of requests; a case then rates, submits and compares. One server is
 * shared by the cases, with its handlers reset between them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { API } from '@/core/network/testing/networkTestKit';

import { reviewBackend, reviewOrderJson } from '../../../testing/orderReviewTestKit';
import { makeOrdersRepository } from '../../../testing/ordersTestKit';
import { OrderReviewCubit } from './OrderReviewCubit';

const server = setupServer();
// A request that no handler covers is an error, so a call to an unexpected path shows up instead
// of leaving for the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Two lines of one product, a line with no product to rate, and a second product.
const ORDER = reviewOrderJson(12, [
  ['7', 'Fleece jacket, grey'],
  [null, 'Gift wrap'],
  ['9', 'Sunscreen'],
  ['7', 'Fleece jacket, navy'],
]);

/**
 * `refuse` lists review paths that answer 500 on their first request and 201 on the next, as the
 * retry cases expect. `sent` keeps growing as requests arrive, so read it after submitting.
 */
async function loaded(order: unknown = ORDER, refuse: string[] = []) {
  const sent = reviewBackend(server, order, refuse);
  const cubit = new OrderReviewCubit(makeOrdersRepository().repository);
  await cubit.fetchOrderDetail('12');
  return { cubit, sent };
}

/**
 * Keeps path, body and status in sending order, so one `toEqual` checks what went out, how it was
 * answered and that nothing else was sent.
 */
const sentSummary = (sent: { path: string; body: unknown; status: number }[]) =>
  sent.map(({ path, body, status }) => [path, body, status]);

describe('OrderReviewCubit', () => {
  it('keys ratings and comments by product in line order, once per product, leaving out lines without one', async () => {
    const { cubit } = await loaded();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.orderDetail?.id).toBe('12');
    // Spread into pairs because `toEqual` on two maps ignores insertion order, and the order 7, 9
    // is part of what is checked.
    expect([...cubit.state.productRatings]).toEqual([
      ['7', 0],
      ['9', 0],
    ]);
    expect([...cubit.state.productComments]).toEqual([
      ['7', ''],
      ['9', ''],
    ]);
  });

  it('keeps the failure message of a load that fails, with no order', async () => {
    server.use(
      http.get(`${API}/orders/:id`, () =>
        HttpResponse.json({ message: 'Order not found.' }, { status: 404 }),
      ),
    );
    const cubit = new OrderReviewCubit(makeOrdersRepository().repository);
    await cubit.fetchOrderDetail('12');
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: 'Order not found.' });
    expect(cubit.state.orderDetail).toBeUndefined();
  });

  // Each row gives a title, the edits to make and the exact requests expected; a review that
  // should be dropped shows by its absence.
  it.each<[string, (c: OrderReviewCubit) => void, unknown[]]>([
    [
      'the delivery alone, with its empty comment',
      (c) => c.updateDeliveryRating(4),
      [['/customer/orders/12/delivery-review', { rating: 4, comment: '' }, 201]],
    ],
    [
      'one rated product of two; comments without a rating are dropped',
      (c) => {
        c.updateDeliveryComment('Fast, thanks');
        c.updateProductComment('9', 'Not tried yet');
        c.updateProductRating('7', 5);
      },
      [['/customer/products/7/reviews', { rating: 5, comment: '' }, 201]],
    ],
    [
      'one review for a product on two lines, with the comment typed last',
      (c) => {
        c.updateProductComment('7', 'Warm');
        c.updateProductRating('7', 2);
        // The later 4 replaces 2 under the same key, and the comment typed before the ratings
        // stays until it is overwritten below.
        c.updateProductRating('7', 4);
        c.updateProductComment('7', 'Warm and soft');
      },
      [['/customer/products/7/reviews', { rating: 4, comment: 'Warm and soft' }, 201]],
    ],
  ])('sends %s', async (_case, rate, expected) => {
    const { cubit, sent } = await loaded();
    rate(cubit);
    await cubit.submitReview('12');
    expect(sentSummary(sent)).toEqual(expected);
    expect(cubit.state).toMatchObject({ isSubmitting: false, isSuccess: true });
  });

  it('sends nothing and asks for a rating when nothing is rated, comments or not', async () => {
    const { cubit, sent } = await loaded();
    cubit.updateDeliveryComment('No stars');
    await cubit.submitReview('12');
    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({ errorMessage: 'please_rate_at_least_one', isSubmitting: false });
  });

  it('puts the order id of the route into the review path as it came', async () => {
    const { cubit, sent } = await loaded();
    cubit.updateDeliveryRating(3);
    // Order 12 is loaded but '0012' is submitted: the path must come from the argument, and a trip
    // through a number would lose the zeros.
    await cubit.submitReview('0012');
    expect(sent.map((s) => s.path)).toEqual(['/customer/orders/0012/delivery-review']);
  });

  it('after a refused review, a second try sends only the reviews the backend has not taken yet', async () => {
    const { cubit, sent } = await loaded(ORDER, ['/customer/products/9/reviews']);
    cubit.updateDeliveryRating(4);
    cubit.updateDeliveryComment('On time');
    cubit.updateProductRating('7', 5);
    cubit.updateProductRating('9', 3);
    cubit.updateProductComment('9', 'Greasy');

    // First try: delivery 201, product 7 201, product 9 500. The typed values must outlive the
    // refusal, or the second try would have nothing to send for product 9.
    await cubit.submitReview('12');
    expect(cubit.state).toMatchObject({
      isSubmitting: false,
      isSuccess: false,
      errorMessage: 'Server error occurred. Please try again later.',
      deliveryAccepted: true,
      deliveryRating: 4,
      deliveryComment: 'On time',
    });
    expect([...cubit.state.acceptedProductIds]).toEqual(['7']);
    expect(cubit.state.productComments.get('9')).toBe('Greasy');

    await cubit.submitReview('12');
    expect(sentSummary(sent)).toEqual([
      ['/customer/orders/12/delivery-review', { rating: 4, comment: 'On time' }, 201],
      ['/customer/products/7/reviews', { rating: 5, comment: '' }, 201],
      ['/customer/products/9/reviews', { rating: 3, comment: 'Greasy' }, 500],
      ['/customer/products/9/reviews', { rating: 3, comment: 'Greasy' }, 201],
    ]);
    expect(cubit.state).toMatchObject({ isSubmitting: false, isSuccess: true });
  });

  it('a refused delivery review sends no product review, and is the first sent on the second try', async () => {
    const { cubit, sent } = await loaded(ORDER, ['/customer/orders/12/delivery-review']);
    cubit.updateDeliveryRating(1);
    cubit.updateProductRating('9', 5);
    // The refusal ends this try before product 9 is reached; the next call starts with the
    // delivery again because it was never marked as accepted.
    await cubit.submitReview('12');
    await cubit.submitReview('12');
    expect(sent.map((s) => `${s.path} ${s.status}`)).toEqual([
      '/customer/orders/12/delivery-review 500',
      '/customer/orders/12/delivery-review 201',
      '/customer/products/9/reviews 201',
    ]);
  });
});
