/*
 * Checks the checkout's data layer from JSON models up to the repository, with the HTTP calls
 * answered by handlers on a mock server. Handlers built with post() record each request in the
 * shared sent list, which is emptied before each test, so a test can assert what was sent, in
 * which order and how often. Results are unwrapped with valueOf or failureOf, depending on the
 * outcome expected. The payment tests add a fake gateway and cover the order of intent, gateway
 * and sync, the retries, and keeping the client secret out of failures and logs.
 */
import { http, HttpResponse } from 'msw';

import { AppPaymentState } from '@/core/enums/AppPayment';
import { type Failure, NetworkFailure, ServerFailure, ValidationFailure } from '@/core/error/failures';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { logger } from '@/core/utils/logger';
import { failureOf, valueOf } from '@/core/utils/testing/eitherTestKit';
import { addressJson, makeAddress } from '@/features/address/testing/addressTestKit';

import { PlaceOrderParams } from '../domain/entities/PlaceOrderParams';
import { detailsJson, envelope, fakeGateway, makeCheckoutRepository } from '../testing/checkoutTestKit';
import { CheckoutDetailsModel } from './models/CheckoutDetailsModel';
import { PlaceOrderRequestModel } from './models/PlaceOrderRequestModel';

const server = testServer();
/**
 * Filled in order of arrival by post(); requests to handlers made with http.get directly are not
 * recorded.
 */
const sent: { path: string; body: unknown }[] = [];
beforeEach(() => {
  // Emptied in place because the handlers push into this same array.
  sent.length = 0;
});

const params = (coupon?: string, method = 'cash') =>
  new PlaceOrderParams(coupon, method, makeAddress({ id: '3', notes: 'Ring twice', isDefault: true }));

/** A POST handler that first notes the path and the JSON body it received. */
function post(path: string, respond: (request: Request) => Response | Promise<Response>) {
  return http.post(`${API}${path}`, async ({ request }) => {
    // Reads a clone, since a body can be consumed only once and respond may still want the
    // original.
    const text = await request.clone().text();
    // An empty body is noted as null; JSON.parse would throw on an empty string.
    sent.push({ path, body: text ? JSON.parse(text) : null });
    return respond(request);
  });
}

const answer = (path: string, body: unknown, status = 200) =>
  server.use(post(path, () => HttpResponse.json(body as never, { status })));

describe('the order body', () => {
  it('sends the coupon under its three keys, or null, and all sixteen address keys', () => {
    const body = PlaceOrderRequestModel.fromParams(params('SAVE10', 'visa')).toJson();
    // Comparing the key list pins the order of the keys as well as their presence, which
    // toMatchObject below would not do.
    expect(Object.keys(body)).toEqual([
      'coupon',
      'coupon_code',
      'code',
      'payment_method',
      'delivery_address',
    ]);
    expect(body).toMatchObject({
      coupon: 'SAVE10',
      coupon_code: 'SAVE10',
      code: 'SAVE10',
      payment_method: 'visa',
    });
    // Comparing entries fixes names, values and order together, and it tells null from undefined:
    // an empty line2 must be sent as null, not dropped. The one address line appears twice, as
    // line1 and as street.
    expect(Object.entries(body.delivery_address as object)).toEqual([
      ['id', '3'],
      ['label', 'Home'],
      ['phone', '+962791234567'],
      ['line1', 'Rainbow St 12'],
      ['line2', null],
      ['city', 'Amman'],
      ['state', null],
      ['country', null],
      ['postal_code', null],
      ['latitude', 31.95],
      ['longitude', 35.91],
      ['street', 'Rainbow St 12'],
      ['building', null],
      ['apartment', null],
      ['notes', 'Ring twice'],
      ['is_default', true],
    ]);
    // Without a coupon the three keys must hold null. Undefined would fail here, and
    // JSON.stringify would leave such keys out of the request.
    const none = PlaceOrderRequestModel.fromParams(params()).toJson();
    expect([none.coupon, none.coupon_code, none.code]).toEqual([null, null, null]);
  });
});

describe('CheckoutDetailsModel.fromJson', () => {
  // Numeric text and numbers are read as amounts, and whatever else is listed falls back to 0
  // instead of throwing. True matters because a plain Number(true) would give 1.
  it.each([
    ['text', '99.90', 99.9],
    ['a number', 99.9, 99.9],
    ['text that is no number', 'n/a', 0],
    ['null', null, 0],
    ['a boolean', true, 0],
  ])('reads an amount given as %s', (_name, value, expected) => {
    expect(CheckoutDetailsModel.fromJson({ sub_total: value }).subTotal).toBe(expected);
  });

  it('reads the defaults: no id, "pending", "cash", nothing else, no address', () => {
    // toEqual ignores undefined properties, so this holds whether deliveryAddress is set to
    // undefined or missing.
    expect(CheckoutDetailsModel.fromJson({})).toEqual({
      id: '',
      subTotal: 0,
      deliveryCharge: 0,
      couponDiscount: 0,
      grandTotal: 0,
      status: 'pending',
      paymentMethod: 'cash',
      deliveryAddress: undefined,
    });
  });

  it('reads the id as text and the address through the address book', () => {
    const details = CheckoutDetailsModel.fromJson(detailsJson());
    expect(details).toMatchObject({ id: '57', grandTotal: 108, couponDiscount: 12 });
    expect(details.deliveryAddress).toMatchObject({ id: '1', label: 'المنزل', city: 'عمّان' });
    // An address of the wrong type throws, unlike a bad amount, and the error must name the
    // offending key.
    expect(() => CheckoutDetailsModel.fromJson({ delivery_address: 'Amman' })).toThrow('"delivery_address"');
  });
});

describe('review and order over the HTTP client', () => {
  it('posts the body with the token and reads the details of 200 and 201', async () => {
    // Set inside the review handler and checked after the calls, so a failed expectation surfaces
    // in the test and not as a broken response.
    let auth: string | null = null;
    server.use(
      post('/checkout/review', (request) => {
        // The review answer carries a null id, which the model turns into an empty string; the
        // order answer keeps its 57 and comes with status 201.
        auth = request.headers.get('authorization');
        return HttpResponse.json(envelope(detailsJson({ id: null })));
      }),
      post('/checkout', () => HttpResponse.json(envelope(detailsJson()), { status: 201 })),
    );
    const { repository } = makeCheckoutRepository();
    // The spaces around the coupon are deliberate input: the body checked below must carry them
    // untrimmed.
    expect(valueOf(await repository.getCheckoutReview(params(' kept as given ')))).toMatchObject({ id: '' });
    expect(valueOf(await repository.placeOrder(params()))).toMatchObject({ id: '57' });
    expect(auth).toBe('Bearer tok');
    expect(sent.map((s) => s.path)).toEqual(['/checkout/review', '/checkout']);
    expect(sent[0]!.body).toMatchObject({ coupon_code: ' kept as given ', payment_method: 'cash' });
  });

  // Each row holds a name, a step that sets up the server and a check on the resulting failure. A
  // 202 fails although it is a success status in HTTP, and it keeps its own message and code. A
  // 201 without data fails with status 500, not with the 201 received.
  it.each<[string, () => void, (f: Failure) => void]>([
    [
      '202 with a message',
      () => answer('/checkout', envelope(detailsJson(), 'Accepted for later'), 202),
      (f) => expect(f).toEqual(new ServerFailure('Accepted for later', 202)),
    ],
    [
      '201 without data',
      () => answer('/checkout', { status: true, message: 'ok' }, 201),
      (f) => expect(f).toMatchObject({ message: 'JsonFormatError: "data" is missing', statusCode: 500 }),
    ],
    [
      'a coupon refused with 422',
      () => answer('/checkout', { status: false, message: 'This coupon has expired.' }, 422),
      (f) => {
        expect(f).toBeInstanceOf(ValidationFailure);
        expect(f.message).toBe('This coupon has expired.');
      },
    ],
    [
      'no answer',
      () => server.use(post('/checkout', () => HttpResponse.error())),
      (f) => expect(f).toBeInstanceOf(NetworkFailure),
    ],
  ])('%s fails the order', async (_name, arrange, check) => {
    // Runs inside the test, not while the table is built, so the handler is registered just before
    // the order is placed.
    arrange();
    check(failureOf(await makeCheckoutRepository().repository.placeOrder(params())));
  });

  it('loads the addresses through the address book and maps its failures the same way', async () => {
    server.use(
      http.get(`${API}/shipping-addresses`, () =>
        HttpResponse.json(envelope([addressJson({ id: 1 }), addressJson({ id: 2, is_default: true })])),
      ),
    );
    const { repository } = makeCheckoutRepository();
    expect(valueOf(await repository.getAddresses()).map((a) => a.id)).toEqual(['1', '2']);
    // Handlers added later take precedence in msw, so this one overrides the successful answer
    // above for the same repository.
    server.use(
      http.get(`${API}/shipping-addresses`, () => HttpResponse.json({ status: false }, { status: 503 })),
    );
    // The 503 body has no message, so the failure carries a general text instead.
    expect(failureOf(await repository.getAddresses())).toEqual(
      new ServerFailure('Server error occurred. Please try again later.', 503),
    );
  });
});

describe('the card payment of an order', () => {
  // A recognisable value that the tests below can search for in failures and log calls.
  const SECRET = 'csk_live_do_not_leak';

  // Registers the intent and sync endpoints. Sync responders are used up from the front until one
  // is left, and that one then repeats: [down, down, paid] fails twice and then answers paid,
  // while [down] fails on each call. The intent succeeds unless a test passes its own.
  function payment(
    sync: (() => Response)[],
    intent = () => HttpResponse.json(envelope({ public_key: 'pk_1', client_secret: SECRET })),
  ) {
    server.use(
      post('/payments/paymob/intent', intent),
      post('/payments/paymob/sync', () => (sync.length > 1 ? sync.shift()! : sync[0]!)()),
    );
  }
  // Returns a function so that each call builds a new response; a repeated responder could not
  // hand out one whose body was already read.
  const synced =
    (paid: unknown, payment_status = 'paid') =>
    () =>
      HttpResponse.json(envelope({ order_id: 1024, paid, payment_status }));

  it('sends the order id as a number to the intent and as text to the sync, and hands the keys to the gateway', async () => {
    payment([synced(true)]);
    const gateway = fakeGateway();
    const { repository } = makeCheckoutRepository(gateway);
    expect(valueOf(await repository.getPaymobIntent('1024'))).toEqual({
      orderId: '1024',
      status: AppPaymentState.successful,
      message: undefined,
    });
    // The same id "1024" goes out in two forms, the number 1024 to the intent and the text to the
    // sync.
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ['/payments/paymob/intent', { order_id: 1024 }],
      ['/payments/paymob/sync', { order_id: '1024' }],
    ]);
    expect(gateway.calls).toEqual([
      expect.objectContaining({ publicKey: 'pk_1', clientSecret: SECRET, appName: 'Vantora' }),
    ]);

    // An id that is no number stays text in both calls. The slice skips the two requests recorded
    // for the first payment.
    await repository.getPaymobIntent('A-17');
    expect(sent.slice(2).map((s) => s.body)).toEqual([{ order_id: 'A-17' }, { order_id: 'A-17' }]);
  });

  // Each row pairs a gateway answer with a sync answer, and the sync decides: paid true wins over
  // a gateway failure and drops its message, while paid false overrides a gateway success. The
  // gateway's error text survives only when the payment is not confirmed. Only the boolean true
  // counts as paid, so the text "true" ends in an error.
  it.each<[string, unknown, () => Response, AppPaymentState, string | undefined]>([
    [
      'gateway failure, then paid true',
      { status: 'failure', errorMessage: 'Timeout' },
      synced(true),
      AppPaymentState.successful,
      undefined,
    ],
    [
      'gateway success, then paid false',
      { status: 'successful' },
      synced(false, 'unpaid'),
      AppPaymentState.error,
      undefined,
    ],
    [
      'gateway failure, then paid false',
      { status: 'failure', errorMessage: 'Card declined' },
      synced(false, 'unpaid'),
      AppPaymentState.error,
      'Card declined',
    ],
    [
      'an empty payment_status is no payment',
      { status: 'failure' },
      synced(false, ''),
      AppPaymentState.error,
      undefined,
    ],
    [
      'paid as the text "true" is no payment',
      { status: 'successful' },
      synced('true'),
      AppPaymentState.error,
      undefined,
    ],
  ])('%s', async (_name, gatewayAnswer, sync, status, message) => {
    payment([sync]);
    const gateway = fakeGateway();
    // Sets the gateway's reply before the repository call that will ask for it.
    gateway.answer(gatewayAnswer);
    const result = valueOf(await makeCheckoutRepository(gateway).repository.getPaymobIntent('1024'));
    expect(result).toEqual({ orderId: '1024', status, message });
  });

  it('treats any intent status but 200 as refused, before the gateway and without a sync', async () => {
    // The 201 carries complete keys, so the status alone causes the refusal. The empty gateway
    // list and the single recorded path show that the flow stopped there.
    payment([synced(true)], () =>
      HttpResponse.json(envelope({ public_key: 'pk', client_secret: SECRET }), { status: 201 }),
    );
    const gateway = fakeGateway();
    const failure = failureOf(await makeCheckoutRepository(gateway).repository.getPaymobIntent('1024'));
    expect(failure).toEqual(new ServerFailure('Backend intent failed', 500));
    expect(gateway.calls).toEqual([]);
    expect(sent.map((s) => s.path)).toEqual(['/payments/paymob/intent']);
  });

  it('asks for the confirmation again when asking fails, three times in all', async () => {
    const down = () => HttpResponse.json({ status: false, message: 'down' }, { status: 500 });
    // Two failures and then a success, so the third request is the one that settles the payment.
    payment([down, down, synced(true)]);
    expect(valueOf(await makeCheckoutRepository().repository.getPaymobIntent('1024')).status).toBe(
      AppPaymentState.successful,
    );
    expect(sent.filter((s) => s.path.endsWith('/sync'))).toHaveLength(3);

    // Restarts the count, as the earlier requests would otherwise add to the next total.
    sent.length = 0;
    // A lone responder repeats, so the server stays down. The repository gives up after three
    // requests and returns the failure.
    payment([down]);
    expect(failureOf(await makeCheckoutRepository().repository.getPaymobIntent('1024'))).toEqual(
      new ServerFailure('Server error occurred. Please try again later.', 500),
    );
    expect(sent.filter((s) => s.path.endsWith('/sync'))).toHaveLength(3);

    sent.length = 0;
    // A 404 is not asked again: one request is sent, and the server's own message reaches the
    // caller.
    payment([() => HttpResponse.json({ status: false, message: 'Order not found.' }, { status: 404 })]);
    expect(failureOf(await makeCheckoutRepository().repository.getPaymobIntent('1024')).message).toBe(
      'Order not found.',
    );
    expect(sent.filter((s) => s.path.endsWith('/sync'))).toHaveLength(1);
  });

  it('never puts the intent answer or the secret into a failure or a log', async () => {
    // The spies are in place before the first request, so they collect the calls at these levels,
    // and their empty implementation keeps the output quiet.
    const logged = (['debug', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation(() => {}),
    );
    // Three malformed intent answers, each containing the secret: a key of the wrong type, a
    // missing key, and data that is bare text instead of an object. An error quoting the value it
    // could not read would leak it.
    for (const data of [{ public_key: 7, client_secret: SECRET }, { client_secret: SECRET }, SECRET]) {
      payment([synced(true)], () => HttpResponse.json(envelope(data)));
      const failure = failureOf(await makeCheckoutRepository().repository.getPaymobIntent('1024'));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(JSON.stringify(failure)).not.toContain(SECRET);
    }
    // Here the intent is valid and the sync data is null, so the secret has already been received
    // when the failure arises.
    payment([() => HttpResponse.json(envelope(null))]);
    expect(failureOf(await makeCheckoutRepository().repository.getPaymobIntent('1024')).message).toMatch(
      /"data" of the sync answer is not a JSON object/,
    );
    // Covers the log calls of the four payments above together, arguments included.
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(SECRET);
    // Restores the real logger methods, which would otherwise stay replaced for code that runs
    // later in this file.
    for (const spy of logged) spy.mockRestore();
  });
});
