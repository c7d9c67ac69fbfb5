/*
 * Covers the order endpoints from listing and detail through cancelling, reviews and restock
 * requests, plus the seed functions that add an order and mark it paid. Most tests act as the
 * second shopper, whose 28 seeded orders span the statuses and payment states. Requests go through
 * the API, and where the answer alone does not prove the effect the test looks into backend.store.
 * The expected ids and totals come from the seed data, so changing the seed means changing these
 * numbers too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addOrder, markOrderPaid } from '../src/seed';
import { setup } from './helpers';

const OMAR = 'omar@vantora.test';

/**
 * Logs in the second shopper on a new backend and adds the token to the usual helpers. In the
 * store this shopper has user id 2.
 */
async function omar(opts: Parameters<typeof setup>[0] = {}) {
  const kit = setup(opts);
  const { token } = await kit.login(OMAR);
  return { ...kit, token };
}

describe('orders', () => {
  it('refuses guests on every order endpoint', async () => {
    const { call } = setup();
    // Order 1128 exists, yet a guest gets 401 for it, so the sign-in check comes before the
    // outcome of any lookup is told.
    for (const [method, path] of [
      ['GET', '/api/v1/orders'],
      ['GET', '/api/v1/orders/1128'],
      ['GET', '/api/v1/orders/1128/track'],
      ['POST', '/api/v1/orders/1128/cancel'],
      ['POST', '/api/v1/customer/orders/1124/delivery-review'],
      ['POST', '/api/v1/customer/products/1/reviews'],
      ['POST', '/api/v1/restock-requests'],
    ] as const) {
      assert.equal((await call(method, path)).status, 401, `${method} ${path}`);
    }
  });

  it('pages the second shopper’s orders by ten, newest first, in every status and payment state', async () => {
    const { call, token } = await omar();
    const pages = [];
    // 28 orders at 10 a page give 10, 10 and 8; page 4 lies past the end and must be empty.
    for (const page of [1, 2, 3, 4]) {
      const answer = await call('GET', `/api/v1/orders?page=${page}&limit=10`, { token, lang: 'ar' });
      assert.equal(answer.status, 200);
      pages.push(answer.json);
    }
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [10, 10, 8, 0],
    );
    assert.deepEqual(pages[0].meta, { current_page: 1, last_page: 3, per_page: 10, total: 28 });
    const all = pages.flatMap((p) => p.data);
    const dates = all.map((o) => o.created_at);
    // Comparing as text works because timestamps of one ISO format sort in time order. The copy is
    // needed since sort() changes its array in place, which would make the comparison meaningless.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const statuses = new Set(all.map((o) => o.status));
    for (const status of [
      'pending',
      'confirmed',
      'packaging',
      'picked_up_from_branch',
      'processing',
      'shipped',
      'delivering',
      'out_for_delivery',
      'paused',
      'delivered',
      'returned',
      'fails_to_deliver',
      'cancelled',
      'on_hold',
    ]) {
      // The status is passed as the message, so a failure names the one the seed lacks.
      assert.ok(statuses.has(status), status);
    }
    const visa = all.filter((o) => o.payment_method === 'visa');
    assert.ok(visa.some((o) => o.payment_status === 'paid'));
    // An unpaid card order must occur both while pending and after shipping, as two separate cases
    // for a client to show.
    assert.ok(visa.some((o) => o.payment_status === 'unpaid' && o.status === 'pending'));
    assert.ok(visa.some((o) => o.payment_status === 'unpaid' && o.status === 'shipped'));

    // Money as text for odd ids, as numbers for even ones; line names in the answer's language.
    const first = all[0];
    assert.equal(first.id, 1128);
    assert.equal(typeof first.grand_total, 'number');
    assert.equal(first.items[0].name, 'هاتف نوفيا X5 الذكي 128 جيجابايت');
    // Order lines carry an absolute image URL built on the request's host, while the product
    // inside an old line keeps a relative path.
    assert.match(first.items[0].image_url, /^http:\/\/localhost\/media\/p-01\.png$/);
    const odd = all.find((o) => o.id === 1127);
    assert.equal(typeof odd.grand_total, 'string');
    // Text amounts have exactly two decimals, as in 110.00.
    assert.match(odd.grand_total, /^\d+\.\d{2}$/);
    // Lines of old orders carry only their product.
    const legacy = all.find((o) => o.id === 1127);
    // Such a line has no name or image_url of its own, so a reader has to fall back to the nested
    // product.
    assert.deepEqual(Object.keys(legacy.items[0]).sort(), ['id', 'price', 'product', 'quantity']);
    assert.equal(legacy.items[0].product.thumbnail_url, '/media/p-16.png');
  });

  it('keeps orders per shopper', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const list = await call('GET', '/api/v1/orders', { token });
    // The main shopper has just two orders, newest first.
    assert.deepEqual(
      list.json.data.map((o: { id: number }) => o.id),
      [1057, 1042],
    );
    // Another shopper's order answers 404, the same as one that does not exist, so the answer does
    // not reveal it.
    assert.equal((await call('GET', '/api/v1/orders/1128', { token })).status, 404);
  });

  it('answers the detail wrapped under "order" and the tracking flat, both with the history', async () => {
    const { call, token } = await omar();
    const detail = (await call('GET', '/api/v1/orders/1126', { token, lang: 'en' })).json.data;
    // The payment fields and the timeline sit beside the order, not inside it.
    assert.deepEqual(Object.keys(detail).sort(), ['order', 'payment_method', 'payment_status', 'timeline']);
    assert.equal(detail.order.id, 1126);
    assert.equal(detail.payment_method, 'visa');
    assert.equal(detail.payment_status, 'unpaid');
    assert.deepEqual(
      detail.timeline.map((e: { status: string }) => e.status),
      ['pending', 'confirmed', 'packaging', 'processing', 'shipped'],
    );
    // The same history entry is read in English here and in Arabic from the tracking answer below,
    // so notes follow the request language.
    assert.equal(detail.timeline[4].note, 'Handed to the courier.');
    assert.equal(detail.order.delivery_address.city, 'عمّان');

    const tracking = (await call('GET', '/api/v1/orders/1126/track', { token, lang: 'ar' })).json.data;
    assert.equal(tracking.id, 1126);
    assert.equal(tracking.timeline[4].note, 'تم تسليم الطلب لشركة الشحن.');

    // An older order may have no history and no structured address; the address is then a single
    // line of text.
    const old = (await call('GET', '/api/v1/orders/1105', { token })).json.data;
    assert.deepEqual(old.timeline, []);
    assert.equal(old.order.delivery_address, null);
    assert.equal(old.order.address, 'Khalda, Wasfi Al-Tal Street 88, Amman');

    // An unknown id, one that is not a number and one owned by the other shopper must be
    // indistinguishable.
    for (const id of ['9999', 'abc', '1042']) {
      const missing = await call('GET', `/api/v1/orders/${id}`, { token });
      assert.equal(missing.status, 404, id);
      assert.equal(missing.json.message, 'Order not found.');
    }
  });

  it('cancels an open order, refuses a shipped one and says when it is already cancelled', async () => {
    const { call, token, backend } = await omar();
    const cancel = (id: number, lang = 'en') => call('POST', `/api/v1/orders/${id}/cancel`, { token, lang });

    const done = await cancel(1128);
    assert.equal(done.status, 200);
    assert.equal(done.json.data.status, 'cancelled');
    // The store is read directly to prove that the cancellation was saved and added to the
    // history, not just reported.
    const order = backend.store.orders.find((o) => o.id === 1128)!;
    assert.equal(order.timeline.at(-1)!.status, 'cancelled');
    // The unpaid card order's products are back in the cart.
    const cart = backend.store.cartLines.filter((l) => l.userId === 2);
    assert.deepEqual(
      cart.map((l) => [l.productId, l.quantity]),
      [
        [1, 1],
        [2, 2],
      ],
    );

    // A repeated cancel is a conflict, 409, which lets a client tell it from the 422 for an order
    // too far along.
    const again = await cancel(1128, 'ar');
    assert.equal(again.status, 409);
    assert.equal(again.json.message, 'هذا الطلب ملغى مسبقاً.');

    const shipped = await cancel(1126);
    assert.equal(shipped.status, 422);
    assert.equal(shipped.json.message, 'Order cannot be cancelled');
    // A refused cancel must leave the order as it was.
    assert.equal(backend.store.orders.find((o) => o.id === 1126)!.status, 'shipped');
  });

  it('takes delivery and product reviews, updating a second one', async () => {
    const { call, token, backend } = await omar();
    const delivery = (id: number, body: unknown) =>
      call('POST', `/api/v1/customer/orders/${id}/delivery-review`, { token, body });

    // The first review answers 201 and the second 200, because it replaces the earlier one instead
    // of adding another.
    assert.equal((await delivery(1124, { rating: 4.0, comment: '' })).status, 201);
    assert.equal((await delivery(1124, { rating: 5, comment: 'Fast' })).status, 200);
    // The review time differs on each run, so it is blanked on both sides before comparing.
    assert.deepEqual(
      { ...backend.store.orders.find((o) => o.id === 1124)!.deliveryReview, at: undefined },
      { rating: 5, comment: 'Fast', at: undefined },
    );
    // The rating is valid here, so the refusal comes from the order itself: 1128 does not take a
    // delivery review as 1124 does.
    assert.equal((await delivery(1128, { rating: 4, comment: '' })).status, 422);
    // A rating of 5 was accepted above; 7 is out of range and must be reported under its field
    // name.
    const bad = await delivery(1124, { rating: 7 });
    assert.equal(bad.status, 422);
    assert.ok(bad.json.errors.rating);

    const product = await call('POST', '/api/v1/customer/products/21/reviews', {
      token,
      body: { rating: 5.0, comment: 'ممتاز' },
    });
    assert.equal(product.status, 201);
    // A new review goes to the front of the product's list, and its text can be read under ar
    // although the request named no language.
    assert.equal(backend.store.products.find((p) => p.id === 21)!.reviews[0]!.comment.ar, 'ممتاز');
    assert.equal(
      (await call('POST', '/api/v1/customer/products/999/reviews', { token, body: { rating: 5 } })).status,
      404,
    );
  });

  it('takes one restock request per sold-out product', async () => {
    const { call, token } = await omar();
    const ask = (product_id: unknown) =>
      call('POST', '/api/v1/restock-requests', { token, body: { product_id } });
    // The id may come as text or as a number. Both mean product 3, so the second request finds the
    // first and answers 200 instead of 201.
    assert.equal((await ask('3')).status, 201);
    assert.equal((await ask(3)).status, 200);
    assert.equal((await ask('1')).status, 422);
    assert.equal((await ask('nope')).status, 422);
    // JSON.stringify drops an undefined field, so this sends an empty object and tests a missing
    // id.
    assert.equal((await ask(undefined)).status, 422);
  });

  it('lets checkout add orders and mark them paid in the same store', async () => {
    const { call, token, backend } = await omar();
    // Calls the seed function on the running backend's store, so the API must see the order at
    // once. The date in 2030 places it ahead of the seeded orders.
    const order = addOrder(
      backend.store,
      {
        userId: 2,
        paymentMethod: 'visa',
        lines: [{ productId: 20, quantity: 4 }],
        address: null,
      },
      Date.UTC(2030, 0, 1),
    );
    // Ids continue from the highest seeded order, 1128.
    assert.equal(order.id, 1129);
    // Four pieces come to 110, which is 27.5 each; with no delivery charge the grand total is 110
    // too.
    assert.equal(order.subTotal, 110);
    assert.equal(order.deliveryCharge, 0);
    const listed = (await call('GET', '/api/v1/orders', { token })).json.data[0];
    // Id 1129 is odd, so the total arrives as the text 110.00.
    assert.deepEqual(
      [listed.id, listed.status, listed.payment_status, listed.grand_total],
      [1129, 'pending', 'unpaid', '110.00'],
    );
    markOrderPaid(backend.store, 1129, Date.UTC(2030, 0, 1, 0, 5));
    const paid = (await call('GET', '/api/v1/orders/1129', { token })).json.data;
    assert.equal(paid.payment_status, 'paid');
    // Marking the order paid also moves it from pending to confirmed.
    assert.equal(paid.order.status, 'confirmed');
  });

  it('seeds no orders when a reset asks for none, and shows them to tests', async () => {
    const { call } = setup();
    assert.equal((await call('POST', '/__control/reset', { body: { orders: false } })).status, 200);
    // Without an email the control list is not narrowed to one shopper, so an empty answer means
    // nobody has orders.
    assert.deepEqual((await call('GET', '/__control/orders')).json, []);
    // An empty body asks for the default seed, which brings the orders back after the reset
    // without them.
    await call('POST', '/__control/reset', { body: {} });
    const omars = (await call('GET', `/__control/orders?email=${OMAR}`)).json;
    assert.equal(omars.length, 28);
    assert.deepEqual(Object.keys(omars[0]).sort(), [
      'delivery_review',
      'grand_total',
      'id',
      'lines',
      'payment_method',
      'payment_status',
      'status',
      'user_id',
    ]);
  });
});
