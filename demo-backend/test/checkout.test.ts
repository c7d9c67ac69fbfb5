/*
 * Follows a signed-in shopper from coupons through price review and order placement to card
 * payment. `shopper` builds a backend and logs in, and `order` builds the body that review and
 * checkout share. Some tests also read `backend.store` to confirm what an answer claims, or post
 * to the control route to choose the payment result. Placing an order empties the cart, so a test
 * that checks out needs a cart with something in it first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

const HOUR = 60 * 60 * 1000;

/** The seeded home address as the app sends it: its sixteen keys, the id as text. */
const HOME = {
  id: '1',
  label: 'المنزل',
  phone: '+962791234567',
  line1: 'شارع الرينبو 12',
  line2: null,
  city: 'عمّان',
  state: 'محافظة العاصمة',
  country: 'الأردن',
  postal_code: '11181',
  latitude: 31.951569,
  longitude: 35.923963,
  street: 'شارع الرينبو 12',
  building: '4',
  apartment: '12',
  notes: null,
  is_default: true,
};

/**
 * The same code goes out under three keys, and null in all of them means no coupon. `address` is
 * `unknown` so that a test can pass one the backend must refuse.
 */
const order = (method: string, code: string | null = null, address: unknown = HOME) => ({
  coupon: code,
  coupon_code: code,
  code,
  payment_method: method,
  delivery_address: address,
});

/**
 * Returns everything `setup` gives plus the token of the default login. The token is not attached
 * to `call`, so each request that needs a shopper passes it along.
 */
async function shopper(opts: Parameters<typeof setup>[0] = {}) {
  const kit = setup(opts);
  const { token } = await kit.login();
  return { ...kit, token };
}

describe('coupons', () => {
  it('lists the shared coupons and the shopper’s own, values as numbers and as text', async () => {
    // Months count from zero in `Date.UTC`, so this is 10 March 2026, 12:00 UTC. The clock is
    // fixed to make the expiry check below exact.
    const now = Date.UTC(2026, 2, 10, 12);
    const { call, token } = await shopper({ now: () => now });
    const answer = await call('GET', '/api/v1/coupons', { token });
    assert.equal(answer.status, 200);
    // String keys keep their insertion order, so the comparison below checks the order of the list
    // too.
    const byCode = Object.fromEntries(answer.json.data.map((c: { code: string }) => [c.code, c]));
    assert.deepEqual(Object.keys(byCode), [
      'WELCOME10',
      'SAVE50',
      'LAYLA20',
      'FLASH100',
      'SPRING15',
      'LASTCALL',
    ]);
    assert.equal(byCode.WELCOME10.value, '10.00');
    assert.equal(byCode.SAVE50.value, 50);
    assert.equal(byCode.LAYLA20.is_personal, true);
    assert.equal(byCode.FLASH100.used_count, byCode.FLASH100.usage_limit);
    // Thirty hours before noon on 10 March is 06:00 on 9 March, so this coupon has already run
    // out.
    assert.equal(Date.parse(byCode.SPRING15.valid_until), now - 30 * HOUR);
    // A date without a time, the form that lets a coupon count until the end of its day.
    assert.match(byCode.LASTCALL.valid_until, /^\d{4}-\d{2}-\d{2}$/);

    // The personal one is the seeded shopper's alone.
    const omar = await shopper();
    // `shopper()` has already logged in the default user; this second login on the same backend
    // supplies the token used below.
    const { token: omarToken } = await omar.login('omar@vantora.test');
    const omars = await omar.call('GET', '/api/v1/coupons', { token: omarToken });
    assert.ok(!omars.json.data.some((c: { code: string }) => c.code === 'LAYLA20'));
    assert.equal((await omar.call('GET', '/api/v1/coupons')).status, 401);
  });
});

describe('checkout', () => {
  it('prices the cart with a coupon and the delivery charge, as text', async () => {
    // Seeding one unit of one product keeps the subtotal independent of the default cart.
    const { call, token } = await shopper({ seed: { cart: [{ productId: 16, quantity: 1 }] } });
    const plain = await call('POST', '/api/v1/checkout/review', { token, body: order('cash') });
    assert.equal(plain.status, 200);
    const sub = Number(plain.json.data.sub_total);
    assert.ok(sub > 0);
    // The code is sent in lower case with spaces around it and must still match WELCOME10.
    // Reviewing the same cart twice works because a review leaves it filled.
    const review = await call('POST', '/api/v1/checkout/review', {
      token,
      body: order('visa', ' welcome10 '),
    });
    const data = review.json.data;
    assert.equal(data.payment_method, 'visa');
    // Ten percent as two-decimal text: a subtotal of 80 gives "8.00".
    assert.equal(data.coupon_discount, (sub * 0.1).toFixed(2));
    // The discount comes off before delivery is added: 80 - 8 + 3.50 gives "75.50".
    assert.equal(
      data.grand_total,
      (sub - Number(data.coupon_discount) + Number(data.delivery_charge)).toFixed(2),
    );
    assert.deepEqual(data.delivery_address, HOME);
    assert.equal(data.id, undefined, 'a review is not an order');
  });

  it('refuses a coupon that does not apply with 422 and its reason, in the shopper’s language', async () => {
    const { call, token } = await shopper();
    for (const [code, lang, message] of [
      ['NOPE', 'en', 'This coupon code is not valid.'],
      ['SPRING15', 'en', 'This coupon has expired.'],
      ['FLASH100', 'ar', 'بلغت هذه القسيمة الحد الأقصى للاستخدام.'],
    ] as const) {
      const answer = await call('POST', '/api/v1/checkout/review', {
        token,
        lang,
        body: order('cash', code),
      });
      assert.equal(answer.status, 422, code);
      assert.equal(answer.json.message, message);
      // The reason appears twice, as the message and under `coupon_code`, so a form can show it
      // beside its field.
      assert.deepEqual(answer.json.errors, { coupon_code: [message] });
    }
    // A coupon that ends today still counts all day.
    const today = await call('POST', '/api/v1/checkout/review', { token, body: order('cash', 'LASTCALL') });
    assert.equal(today.status, 200);
    assert.equal(today.json.data.coupon_discount, '25.00');
  });

  it('refuses a body without a known address, a method or an empty cart', async () => {
    const { call, token } = await shopper();
    // Two mistakes in one body, a method that is not accepted and an unknown address id; both must
    // be reported together. The keys are sorted so their order does not matter.
    const bad = await call('POST', '/api/v1/checkout', {
      token,
      body: order('card', null, { ...HOME, id: '99' }),
    });
    assert.equal(bad.status, 422);
    assert.deepEqual(Object.keys(bad.json.errors).sort(), ['delivery_address', 'payment_method']);
    const empty = await shopper({ seed: { cart: [] } });
    const none = await empty.call('POST', '/api/v1/checkout', { token: empty.token, body: order('cash') });
    assert.equal(none.status, 422);
    assert.equal(none.json.message, 'Your cart is empty.');
  });

  it('turns the cart into an order that the orders list shows, and empties the cart', async () => {
    const { call, token, backend } = await shopper();
    const placed = await call('POST', '/api/v1/checkout', { token, body: order('cash', 'SAVE50') });
    assert.equal(placed.status, 201);
    const data = placed.json.data;
    assert.equal(data.payment_method, 'cash');
    assert.equal(data.payment_status, 'unpaid');
    assert.equal(Number(data.coupon_discount), 50);
    assert.deepEqual(data.delivery_address, HOME);
    assert.equal((await call('GET', '/api/v1/cart', { token })).json.data.items.length, 0);
    // Read from the store, because the checkout answer is not what shows the coupon's use count.
    assert.equal(backend.store.coupons.find((c) => c.code === 'SAVE50')?.usedCount, 4);
    const list = await call('GET', '/api/v1/orders', { token });
    // The new order must come first in the list, not merely be in it.
    assert.equal(list.json.data[0].id, data.id);
    assert.equal((await call('GET', `/api/v1/orders/${data.id}`, { token })).status, 200);
  });

  it('pays a card order: the intent (200, or 201 when told), then the sync the control API decides', async () => {
    const { call, token, backend } = await shopper();
    const { id } = (await call('POST', '/api/v1/checkout', { token, body: order('visa') })).json.data;

    // The intent takes the order id as a number, while the sync further down takes it as text.
    // Each refuses the other form with 422.
    const intent = await call('POST', '/api/v1/payments/paymob/intent', { token, body: { order_id: id } });
    assert.equal(intent.status, 200);
    assert.equal(typeof intent.json.data.public_key, 'string');
    assert.equal(typeof intent.json.data.client_secret, 'string');
    const asText = await call('POST', '/api/v1/payments/paymob/intent', {
      token,
      body: { order_id: String(id) },
    });
    assert.equal(asText.status, 422);

    // The control route is called on the app itself, without a token. It sets the status of the
    // next intent and the result the sync will report.
    await backend.app.request('/__control/payments', {
      method: 'POST',
      body: JSON.stringify({ intentStatus: 201, sync: { paid: false, payment_status: 'unpaid' } }),
    });
    assert.equal(
      (await call('POST', '/api/v1/payments/paymob/intent', { token, body: { order_id: id } })).status,
      201,
    );
    const asNumber = await call('POST', '/api/v1/payments/paymob/sync', { token, body: { order_id: id } });
    assert.equal(asNumber.status, 422, 'the sync takes the id as text');
    const unpaid = await call('POST', '/api/v1/payments/paymob/sync', {
      token,
      body: { order_id: String(id) },
    });
    assert.deepEqual(unpaid.json.data, { order_id: id, paid: false, payment_status: 'unpaid' });
    // An unpaid sync must leave the stored order unpaid, or the paid step below would prove
    // nothing.
    assert.equal(backend.store.orders.find((o) => o.id === id)?.paymentStatus, 'unpaid');

    // Null removes the forced result, after which a sync marks the order paid. This has to follow
    // the unpaid check.
    await backend.app.request('/__control/payments', {
      method: 'POST',
      body: JSON.stringify({ sync: null }),
    });
    const paid = await call('POST', '/api/v1/payments/paymob/sync', {
      token,
      body: { order_id: String(id) },
    });
    assert.deepEqual(paid.json.data, { order_id: id, paid: true, payment_status: 'paid' });
    assert.equal(backend.store.orders.find((o) => o.id === id)?.paymentStatus, 'paid');
    const again = await call('POST', '/api/v1/payments/paymob/intent', { token, body: { order_id: id } });
    assert.equal(again.status, 422, 'a paid order has no new intent');
  });

  it('gives no intent for a cash order or another shopper’s order', async () => {
    const { call, token } = await shopper();
    const { id } = (await call('POST', '/api/v1/checkout', { token, body: order('cash') })).json.data;
    // Cash orders are refused by the kind of payment, although the order belongs to this shopper.
    assert.equal(
      (await call('POST', '/api/v1/payments/paymob/intent', { token, body: { order_id: id } })).status,
      422,
    );
    // The id is sent as text so the type check passes and ownership decides. The answer is 404, as
    // for an order that does not exist.
    const other = await call('POST', '/api/v1/payments/paymob/sync', { token, body: { order_id: '1128' } });
    assert.equal(other.status, 404);
  });
});
