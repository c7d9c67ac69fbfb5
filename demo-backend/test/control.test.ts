/*
 * Drives the backend's /__control endpoints and checks what they do to the ordinary /api/v1
 * routes. The tests set something up through a control call, such as a fault, a notification or a
 * reset, then send shopper requests and compare the answers with the request log or the reported
 * state. Control calls need no token, while the shopper calls that touch personal data log in
 * first. Each test builds its own backend with setup() and counts on the seeded data being there
 * at the start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG_BYTES, setup } from './helpers';

describe('control API', () => {
  it('injects faults by path and method, for a number of requests or forever', async () => {
    const { call } = setup();
    // The path leaves out /api/v1 and names no method. With times: 2 the first two GETs take the
    // 503 and the third gets the real 200.
    await call('POST', '/__control/faults', { body: { path: '/banners', status: 503, times: 2 } });
    // The method is matched without regard to case, and times: 0 keeps the fault in force until it
    // is cleared.
    await call('POST', '/__control/faults', {
      body: { method: 'post', path: '/cart/items', status: 500, times: 0 },
    });

    // The query string plays no part in matching, so this request uses up the first of the two
    // answers.
    const first = await call('GET', '/api/v1/banners?x=1');
    assert.equal(first.status, 503);
    assert.deepEqual(first.json, { status: false, message: 'Service Unavailable' });
    assert.equal((await call('GET', '/api/v1/banners')).status, 503);
    assert.equal((await call('GET', '/api/v1/banners')).status, 200);

    // Other methods on the same path are untouched; a forever fault keeps answering.
    assert.equal((await call('GET', '/api/v1/cart/items')).status, 404);
    // These calls carry no token and still get 500, so the fault answers ahead of the sign-in
    // check.
    for (let i = 0; i < 3; i++)
      assert.equal((await call('POST', '/api/v1/cart/items', { body: {} })).status, 500);
    await call('DELETE', '/__control/faults');
    // A 401 here shows the request reaching the real route again, which refuses it for lack of a
    // token.
    assert.equal((await call('POST', '/api/v1/cart/items', { body: {} })).status, 401);
  });

  it('answers a given body, a raw body, or only delays', async () => {
    const { call } = setup();
    // This fault uses the full path with its prefix; the short form in the other faults works as
    // well.
    await call('POST', '/__control/faults', {
      body: {
        path: '/api/v1/products',
        status: 422,
        body: { status: false, message: 'Nope', errors: { q: ['bad'] } },
      },
    });
    const given = await call('GET', '/api/v1/products');
    assert.deepEqual([given.status, given.json.errors], [422, { q: ['bad'] }]);

    await call('POST', '/__control/faults', {
      body: {
        path: '/categories',
        status: 502,
        rawBody: '<html>Bad gateway</html>',
        contentType: 'text/html',
      },
    });
    // The raw body does not parse as JSON, so call() hands the text back unchanged in json.
    const raw = await call('GET', '/api/v1/categories');
    assert.deepEqual(
      [raw.status, raw.json, raw.headers.get('content-type')],
      [502, '<html>Bad gateway</html>', 'text/html'],
    );

    // Status 0 with a delay replaces nothing: the real answer follows once the wait is over.
    await call('POST', '/__control/faults', { body: { path: '/brands', status: 0, delayMs: 120 } });
    const started = Date.now();
    const delayed = await call('GET', '/api/v1/brands');
    // The bound is 20 ms below the requested 120 so that timer rounding cannot fail the test.
    assert.ok(Date.now() - started >= 100);
    assert.equal(delayed.status, 200);
    assert.equal(delayed.json.data.length, 6);

    // In turn: a path without its leading slash, a status below the HTTP range, and a fault with
    // neither status nor delay.
    for (const bad of [{ path: 'banners', status: 500 }, { path: '/x', status: 99 }, { path: '/x' }]) {
      assert.equal((await call('POST', '/__control/faults', { body: bad })).status, 400);
    }
  });

  it('logs API requests with lower-case headers, parsed bodies and the status answered', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // Logging in is an API request too, so the log is emptied afterwards to leave just the calls
    // below.
    await call('DELETE', '/__control/requests');
    await call('POST', '/api/v1/cart/items?src=test', {
      token,
      lang: 'ar',
      headers: { 'Content-Language': 'ar' },
      body: { product_id: 7, quantity: 1 },
    });
    const form = new FormData();
    form.append('avatar', new Blob([PNG_BYTES], { type: 'image/png' }), 'img_01.png');
    await call('POST', '/api/v1/auth/avatar', { token, body: form });
    await call('GET', '/health');

    const log = (await call('GET', '/__control/requests')).json;
    // Two entries, oldest first: /health and the control calls leave no trace in the log.
    assert.equal(log.length, 2);
    const [add, upload] = log;
    assert.deepEqual(
      [add.method, add.path, add.query, add.body, add.status],
      ['POST', '/cart/items', { src: 'test' }, { product_id: 7, quantity: 1 }, 201],
    );
    assert.equal(add.headers.authorization, `Bearer ${token}`);
    assert.equal(add.headers['accept-language'], 'ar');
    assert.equal(add.headers['content-language'], 'ar');
    assert.ok(!Number.isNaN(Date.parse(add.at)));
    // An upload is logged as a description of the file with its size, not as its bytes.
    assert.deepEqual(upload.body, {
      fields: {},
      files: [{ field: 'avatar', name: 'img_01.png', size: PNG_BYTES.length, type: 'image/png' }],
    });
  });

  it('adds notifications for the shopper and reports the state', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const added = await call('POST', '/__control/notifications', {
      body: {
        title_en: 'Your order shipped',
        title_ar: 'تم شحن طلبك',
        type: 'order',
        data: { type: 'order_tracking', entity_id: '7' },
      },
    });
    assert.equal(added.json.is_read, false);
    // The list is newest first, so the notification just added must be at the top, with its Arabic
    // title because of lang.
    const newest = (await call('GET', '/api/v1/notifications?page=1', { token, lang: 'ar' })).json.data[0];
    assert.deepEqual([newest.id, newest.title, newest.type], [added.json.id, 'تم شحن طلبك', 'order']);

    await call('POST', '/api/v1/wishlist/products/1', { token });
    await call('POST', '/api/v1/customer/notifications/register-token', {
      token,
      body: { token: 'fcm-abc', platform: 'android' },
    });
    const state = (await call('GET', '/__control/state')).json;
    // The seed holds 5 unread notifications and the one added above makes 6; listing them did not
    // mark them read.
    assert.equal(state.notificationsUnread, 6);
    assert.deepEqual(state.wishlist, [11, 23, 1]);
    assert.equal(state.cart.items.length, 3);
    assert.equal(state.user.email, 'layla@vantora.test');
    assert.deepEqual(
      state.pushTokens.map((p: { token: string }) => p.token),
      ['fcm-abc'],
    );
  });

  it('resets to the seed, clearing the log, faults and issued tokens', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // Emptying the cart and setting a lasting fault give the reset something visible to undo.
    await call('DELETE', '/api/v1/cart', { token });
    await call('POST', '/__control/faults', { body: { path: '/banners', status: 500, times: 0 } });
    assert.deepEqual((await call('POST', '/__control/reset')).json, { ok: true });

    assert.equal((await call('GET', '/api/v1/banners')).status, 200);
    assert.equal((await call('GET', '/__control/state')).json.cart.items.length, 3);
    assert.equal((await call('GET', '/api/v1/auth/me', { token })).status, 401);
    // The two entries are the banners and auth/me requests sent since the reset; a refused request
    // is logged as well.
    assert.equal((await call('GET', '/__control/requests')).json.length, 2);

    // The reset body chooses what to seed: empty lists for cart and wishlist, and false for no
    // notifications.
    await call('POST', '/__control/reset', { body: { cart: [], wishlist: [], notifications: false } });
    const empty = (await call('GET', '/__control/state')).json;
    assert.deepEqual([empty.cart.items, empty.wishlist, empty.notificationsUnread], [[], [], 0]);
  });
});
