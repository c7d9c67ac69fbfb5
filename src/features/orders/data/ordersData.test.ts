/*
 * Runs the orders repository against HTTP replies faked by msw, so request building, status
 * handling, JSON reading and failure mapping are tested together. A handler built by `answer`
 * fixes the reply and notes the raw request body in `bodies`, while a listener on the server notes
 * method, path and query in `sent`. Tests compare those logs, and the Either that comes back, with
 * what they expect. Both logs and the server are shared by the whole file, so the hooks empty or
 * reset them around each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import {
  ConflictFailure,
  type Failure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  ValidationFailure,
} from '@/core/error/failures';
import { API } from '@/core/network/testing/networkTestKit';
import type { Either } from '@/core/utils/Either';

import { ProductReviewInput } from '../domain/entities/ProductReviewInput';
import { envelope, makeOrdersRepository, orderJson } from '../testing/ordersTestKit';

/**
 * Starts with no handlers. Each test adds its own through `server.use`, and `resetHandlers` drops
 * them afterwards.
 */
const server = setupServer();
const sent: { method: string; path: string; query: string }[] = [];
const bodies: string[] = [];
// With 'error', a request that no handler matches fails instead of going out to the real network,
// so a wrongly built path breaks its test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the listener and the tests hold on to these same arrays.
  sent.length = 0;
  bodies.length = 0;
  // Added anew for each test since `afterEach` removes it; left in place, it would log each
  // request twice in the second test. The event fires before a handler is looked up, so unmatched
  // requests are logged too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // `/api/v1/orders/12` is logged as `/orders/12`. `pathname` keeps percent escapes, which lets
    // the review test check the encoding of ids.
    sent.push({ method: request.method, path: url.pathname.replace('/api/v1', ''), query: url.search });
  });
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

/**
 * The constructor type takes any Failure subclass, whatever its parameters, abstract ones
 * included.
 */
type Outcome =
  | { value: unknown }
  | { failure: abstract new (...args: never[]) => Failure; statusCode?: number; message?: string | RegExp };

function expectOutcome(result: Either<Failure, unknown>, expected: Outcome): void {
  // Tests for the key and not its value, so `{ value: undefined }` still means an expected
  // success, as the cancel rows need.
  if ('value' in expected) {
    expect(result).toEqual({ isLeft: false, value: expected.value });
    return;
  }
  expect(result.isLeft).toBe(true);
  expect(result.value).toBeInstanceOf(expected.failure);
  // Status and message are compared only when the row gives them; a row without them checks the
  // failure class alone.
  if (expected.statusCode) expect(result.value).toMatchObject({ statusCode: expected.statusCode });
  // A string here passes when it is contained in the message, whereas the `^...$` patterns in the
  // tables demand the whole text.
  if (expected.message) expect((result.value as Failure).message).toMatch(expected.message);
}

const answer =
  (status: number, body: JsonBodyType) =>
  async ({ request }: { request: Request }) => {
    // Logged before the reply is returned, so the body is already in `bodies` once the repository
    // call settles. A request without a body adds ''.
    bodies.push(await request.text());
    // A 204 may not carry a body, so it gets null instead of JSON text.
    return status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
  };

describe('OrdersRepository reads', () => {
  it('asks for a page with its size and reads every order', async () => {
    server.use(
      http.get(`${API}/orders`, answer(200, envelope([orderJson({ id: 1 }), orderJson({ id: 2 })]))),
    );
    const result = await makeOrdersRepository().repository.getOrders(2, 10);
    expect(sent).toEqual([{ method: 'GET', path: '/orders', query: '?page=2&limit=10' }]);
    expect(result.isLeft).toBe(false);
    // The ids go in as the numbers 1 and 2 and come out as text.
    expect((result.value as readonly { id: string }[]).map((o) => o.id)).toEqual(['1', '2']);
  });

  // Each row gives a name, the HTTP status, the body and the outcome. A 200 with an unreadable
  // body becomes a ServerFailure with status 500, and so does a 201, which keeps the message from
  // its body. The 503 keeps its own status.
  it.each<[string, number, JsonBodyType, Outcome]>([
    ['an empty list', 200, envelope([]), { value: [] }],
    [
      'a false envelope status (only the HTTP status counts)',
      200,
      { status: false, data: [] },
      { value: [] },
    ],
    [
      'no data',
      200,
      envelope(null),
      { failure: ServerFailure, statusCode: 500, message: /"data" is missing/ },
    ],
    [
      'a number among the orders',
      200,
      envelope([orderJson({ id: 1 }), 3]),
      { failure: ServerFailure, statusCode: 500 },
    ],
    [
      '"items" that is not a list',
      200,
      envelope([{ id: 1, items: {} }]),
      { failure: ServerFailure, statusCode: 500 },
    ],
    [
      'a 201',
      201,
      { status: true, message: 'Accepted', data: [] },
      { failure: ServerFailure, statusCode: 500, message: /^Accepted$/ },
    ],
    ['a 404', 404, { message: 'Nothing here' }, { failure: NotFoundFailure, message: /^Nothing here$/ }],
    ['a 503', 503, {}, { failure: ServerFailure, statusCode: 503, message: /^Server error occurred/ }],
  ])('maps a list answer with %s', async (_name, status, body, expected) => {
    server.use(http.get(`${API}/orders`, answer(status, body)));
    expectOutcome(await makeOrdersRepository().repository.getOrders(1, 10), expected);
  });

  it('reads the detail and the tracking of an order number, dropping leading zeros', async () => {
    const detail = {
      order: orderJson({ id: 12 }),
      payment_method: 'visa',
      timeline: [{ status: 'pending' }],
    };
    server.use(
      http.get(`${API}/orders/12`, answer(200, envelope(detail))),
      http.get(`${API}/orders/12/track`, answer(200, envelope({ ...orderJson({ id: 12 }), timeline: [] }))),
    );
    const { repository } = makeOrdersRepository();
    // '012' and ' 12 ' must both reach order 12: the id is normalised before it goes into the
    // path.
    const read = await repository.getOrderDetail('012');
    const tracked = await repository.getOrderTracking(' 12 ');
    expect(sent.map((r) => r.path)).toEqual(['/orders/12', '/orders/12/track']);
    // The detail nests the order under "order" with the timeline beside it, while the tracking
    // reply is flat; both end up in the same shape. The timeline entry has no note, so it reads as
    // ''.
    expect(read.value).toMatchObject({ id: '12', timeline: [{ note: '' }] });
    expect(tracked.value).toMatchObject({ id: '12', timeline: [] });
  });

  // '../12' and '12/track' would change the path if they were let through, and the last id is all
  // digits but larger than the biggest safe integer.
  it.each(['12a', 'abc', '', '1.5', '../12', '12/track', '99999999999999999999'])(
    'sends nothing for the order id %j',
    async (id) => {
      const { repository } = makeOrdersRepository();
      for (const result of [
        await repository.getOrderDetail(id),
        await repository.getOrderTracking(id),
        await repository.cancelOrder(id),
      ]) {
        expect(result.value).toBeInstanceOf(ServerFailure);
        expect(result.value).toMatchObject({ statusCode: 500 });
      }
      // Still empty after the detail, tracking and cancel calls, so the id is refused before any
      // request starts.
      expect(sent).toEqual([]);
    },
  );

  it('fails a detail whose data is not an object', async () => {
    // An array is an object to JavaScript, yet it must not pass as a JSON object.
    server.use(http.get(`${API}/orders/5`, answer(200, envelope([1]))));
    const result = await makeOrdersRepository().repository.getOrderDetail('5');
    expect(result.value).toMatchObject({
      statusCode: 500,
      message: expect.stringMatching(/"data" is not a JSON object/),
    });
  });

  it('turns a dropped connection into the network failure', async () => {
    // `HttpResponse.error()` makes the request itself fail, so there is no status to map.
    server.use(http.get(`${API}/orders`, () => HttpResponse.error()));
    const result = await makeOrdersRepository().repository.getOrders(1, 10);
    expect(result.value).toBeInstanceOf(NetworkFailure);
  });
});

describe('OrdersRepository writes', () => {
  // A cancel accepts 200, 201 and 204 whatever the body holds. A 202 is a failure that keeps its
  // status, unlike the 201 of the list, which turns into 500.
  it.each<[number, JsonBodyType, Outcome]>([
    [200, envelope(null), { value: undefined }],
    [201, {}, { value: undefined }],
    [204, null, { value: undefined }],
    [202, {}, { failure: ServerFailure, statusCode: 202, message: /^Failed to cancel order$/ }],
    [
      409,
      { message: 'This order is already cancelled.' },
      { failure: ConflictFailure, message: 'This order is already cancelled.' },
    ],
    [
      422,
      { message: 'Order cannot be cancelled' },
      { failure: ValidationFailure, message: 'Order cannot be cancelled' },
    ],
  ])('maps a cancel answered with %i', async (status, body, expected) => {
    server.use(http.post(`${API}/orders/7/cancel`, answer(status, body)));
    const result = await makeOrdersRepository().repository.cancelOrder('7');
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: '/orders/7/cancel' })]);
    // One entry holding '' proves that a single request was made and that it had no body.
    expect(bodies).toEqual(['']);
    expectOutcome(result, expected);
  });

  it('sends only the rated reviews, in order, with the rating as a decimal and the comment even when empty', async () => {
    server.use(
      http.post(`${API}/customer/orders/:id/delivery-review`, answer(201, {})),
      http.post(`${API}/customer/products/:id/reviews`, answer(201, {})),
    );
    const { repository } = makeOrdersRepository();
    // The blank and the slash show that ids are encoded as one path segment: 'A 7' becomes `A%207`
    // and 'p/1' becomes `p%2F1`. Product 2 has rating 0 and must leave no request behind.
    const result = await repository.submitOrderReviews('A 7', 4, '', [
      new ProductReviewInput('p/1', 5, 'جيد'),
      new ProductReviewInput('2', 0, 'skipped'),
      new ProductReviewInput('3', 3.5, ''),
    ]);
    expect(result.isLeft).toBe(false);
    expect(sent.map((r) => r.path)).toEqual([
      '/customer/orders/A%207/delivery-review',
      '/customer/products/p%2F1/reviews',
      '/customer/products/3/reviews',
    ]);
    // Compared as raw text because 4.0 and 4 are the same number once parsed.
    expect(bodies).toEqual([
      '{"rating":4.0,"comment":""}',
      '{"rating":5.0,"comment":"جيد"}',
      '{"rating":3.5,"comment":""}',
    ]);
  });

  it('stops at the first failing review and sends nothing without a rating', async () => {
    server.use(
      http.post(`${API}/customer/orders/:id/delivery-review`, answer(201, {})),
      http.post(`${API}/customer/products/:id/reviews`, answer(500, {})),
    );
    const { repository } = makeOrdersRepository();
    // Product 1 is answered with a 500, so product 2 is never sent. The delivery review has
    // already gone out by then and is not taken back.
    const failed = await repository.submitOrderReviews('9', 4, 'ok', [
      new ProductReviewInput('1', 5, ''),
      new ProductReviewInput('2', 5, ''),
    ]);
    expect(failed.value).toMatchObject({ message: 'Server error occurred. Please try again later.' });
    expect(sent.map((r) => r.path)).toEqual([
      '/customer/orders/9/delivery-review',
      '/customer/products/1/reviews',
    ]);

    // Clears the first half's requests so that the last check sees only the unrated call.
    sent.length = 0;
    const none = await repository.submitOrderReviews('9', 0, 'dropped', [
      new ProductReviewInput('1', 0, 'x'),
    ]);
    // Having nothing to send counts as success, and a comment without a rating is dropped.
    expect(none.isLeft).toBe(false);
    expect(sent).toEqual([]);
  });
});
