/*
 * Exercises what a signed-in shopper owns: the cart, the wishlist and the notifications. Tests log
 * in, change something through the API and read it back, partly through /__control/state, which
 * shows the main shopper's data whoever is logged in. Ownership is checked by logging in as the
 * second shopper and aiming at the first one's ids. Expected counts and ids come from the seed,
 * except in the cart editing test, which starts with an empty cart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

describe('cart', () => {
  it('refuses guests with the 401 envelope on every cart endpoint', async () => {
    const { call } = setup();
    const endpoints: [string, string][] = [
      ['GET', '/api/v1/cart'],
      ['POST', '/api/v1/cart/items'],
      ['PATCH', '/api/v1/cart/items/1'],
      ['DELETE', '/api/v1/cart/items/1'],
      ['DELETE', '/api/v1/cart'],
    ];
    for (const [method, path] of endpoints) {
      // A GET request may not carry a body, and building one with it would throw, so GET gets
      // undefined.
      const answer = await call(method, path, { body: method === 'GET' ? undefined : { quantity: 1 } });
      assert.equal(answer.status, 401, `${method} ${path}`);
      assert.equal(answer.json.status, false);
    }
  });

  it('holds the seeded lines in the shape the app maps', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const cart = await call('GET', '/api/v1/cart', { token, lang: 'ar' });
    assert.equal(cart.status, 200);
    const { items, applied_coupon, discount_amount } = cart.json.data;
    assert.equal(items.length, 3);
    assert.equal(applied_coupon, null);
    assert.equal(discount_amount, '0.00');
    // The nested product and the creation time are blanked here to keep the comparison to the
    // line's own fields; the product id is checked separately below.
    assert.deepEqual(
      { ...items[0], product: undefined, created_at: undefined },
      {
        id: 1,
        product_id: 6,
        quantity: 2,
        variant: 'أبيض, M',
        selected_attributes: { color: 'أبيض', size: 'M' },
        product: undefined,
        created_at: undefined,
      },
    );
    assert.equal(items[0].product.id, 6);
  });

  it('adds, merges the same options, edits and removes lines', async () => {
    // Starting from an empty cart makes the line counts and positions below depend on this test
    // alone.
    const { call, login } = setup({ seed: { cart: [] } });
    const { token } = await login();
    const add = (body: unknown) => call('POST', '/api/v1/cart/items', { token, body });

    const first = await add({
      product_id: 11,
      quantity: 1,
      selected_attributes: { color: 'Blue', size: '42' },
    });
    assert.equal(first.status, 201);
    // The same options in the other language are the same line.
    const again = await add({
      product_id: '11',
      quantity: 2,
      selected_attributes: { size: '42', color: 'أزرق' },
    });
    assert.equal(again.json.data.items.length, 1);
    assert.equal(again.json.data.items[0].quantity, 3);
    // A single differing option, the colour, is enough to make a separate line.
    const other = await add({
      product_id: 11,
      quantity: 1,
      selected_attributes: { color: 'Black', size: '42' },
    });
    assert.equal(other.json.data.items.length, 2);

    const lineId = other.json.data.items[0].id;
    // PATCH sets the quantity to 5; it does not add to the 3 already there.
    const patched = await call('PATCH', `/api/v1/cart/items/${lineId}`, { token, body: { quantity: 5 } });
    assert.equal(patched.json.data.items[0].quantity, 5);
    const removed = await call('DELETE', `/api/v1/cart/items/${lineId}`, { token });
    // Removing the first line must leave the other one with its id unchanged.
    assert.deepEqual(
      removed.json.data.items.map((i: { id: number }) => i.id),
      [other.json.data.items[1].id],
    );
    const cleared = await call('DELETE', '/api/v1/cart', { token });
    assert.deepEqual(cleared.json.data.items, []);
  });

  it('checks quantities against stock and options against the product', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // Each case holds a label for failure messages, the body to send and the field the error must
    // be filed under.
    const cases: [string, Record<string, unknown>, string][] = [
      ['more than the stock (27 has 10)', { product_id: 27, quantity: 11 }, 'quantity'],
      ['sold out (3)', { product_id: 3, quantity: 1 }, 'quantity'],
      ['zero quantity', { product_id: 27, quantity: 0 }, 'quantity'],
      ['fractional quantity', { product_id: 27, quantity: 1.5 }, 'quantity'],
      ['unknown product', { product_id: 9999, quantity: 1 }, 'product_id'],
      [
        'colour the product lacks',
        { product_id: 6, quantity: 1, selected_attributes: { color: 'Pink' } },
        'selected_attributes.color',
      ],
      [
        'unknown option',
        { product_id: 6, quantity: 1, selected_attributes: { engraving: 'L' } },
        'selected_attributes.engraving',
      ],
    ];
    for (const [name, body, field] of cases) {
      const answer = await call('POST', '/api/v1/cart/items', { token, body });
      assert.equal(answer.status, 422, name);
      // A name such as selected_attributes.color is one flat key with a dot in it, not a path into
      // nested objects.
      assert.ok(answer.json.errors[field], `${name}: ${JSON.stringify(answer.json.errors)}`);
    }
    // The seeded line of product 6 holds 2 of 80: raising it past the stock fails, the line stays.
    const over = await call('PATCH', '/api/v1/cart/items/1', { token, body: { quantity: 81 } });
    assert.equal(over.status, 422);
    // Reads the stored cart, because the 422 alone would not show that the old quantity survived.
    assert.equal((await call('GET', '/__control/state')).json.cart.items[0].quantity, 2);
  });

  it("answers 404 for a line that is not the shopper's", async () => {
    const { call, login } = setup();
    const { token } = await login('omar@vantora.test');
    for (const path of ['/api/v1/cart/items/1', '/api/v1/cart/items/abc']) {
      assert.equal((await call('PATCH', path, { token, body: { quantity: 1 } })).status, 404);
      assert.equal((await call('DELETE', path, { token })).status, 404);
    }
    // The state shows the main shopper's cart: its three lines outlived the delete attempts above.
    assert.equal((await call('GET', '/__control/state')).json.cart.items.length, 3);
  });
});

describe('wishlist', () => {
  it('toggles a product in and out, and 404s an unknown one', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // Fetches the list anew each time, so the order and content checked are what the server holds.
    const ids = async () =>
      (await call('GET', '/api/v1/wishlist', { token })).json.data.map(
        (e: { product: { id: number } }) => e.product.id,
      );
    assert.deepEqual(await ids(), [11, 23]);

    // The same POST adds an absent product and removes a present one; in_wishlist tells which
    // happened. Additions go to the end of the list.
    const added = await call('POST', '/api/v1/wishlist/products/5', { token });
    assert.deepEqual([added.status, added.json.data.in_wishlist], [200, true]);
    assert.deepEqual(await ids(), [11, 23, 5]);
    const removed = await call('POST', '/api/v1/wishlist/products/11', { token });
    assert.equal(removed.json.data.in_wishlist, false);
    assert.deepEqual(await ids(), [23, 5]);

    assert.equal((await call('POST', '/api/v1/wishlist/products/999', { token })).status, 404);
    // Product 5 exists, so this refusal is due to the missing token alone.
    assert.equal((await call('POST', '/api/v1/wishlist/products/5')).status, 401);
  });
});

describe('notifications', () => {
  it('pages newest first and counts the unread', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const page1 = await call('GET', '/api/v1/notifications?page=1', { token, lang: 'en' });
    assert.equal(page1.json.data.length, 10);
    // 15 seeded notifications at 10 a page make two pages, the second holding the remaining 5.
    assert.deepEqual(page1.json.meta, { current_page: 1, last_page: 2, per_page: 10, total: 15 });
    assert.equal(page1.json.data[0].title, 'Holiday opening hours');
    const times = page1.json.data.map((n: { created_at: string }) => n.created_at);
    // The times are copied before sorting, since sorting them in place would compare the array
    // with itself.
    assert.deepEqual([...times].sort().reverse(), times);
    assert.equal((await call('GET', '/api/v1/notifications?page=2', { token })).json.data.length, 5);

    const count = await call('GET', '/api/v1/notifications/unread-count', { token });
    assert.deepEqual(count.json.data, { unread_count: 5 });
  });

  it('marks one and then all as read, only the own ones', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const unread = async () =>
      (await call('GET', '/api/v1/notifications/unread-count', { token })).json.data.unread_count;

    // Notification 15 is one of the 5 unread in the seed, so reading it leaves 4.
    const one = await call('PATCH', '/api/v1/notifications/15/read', { token });
    assert.equal(one.status, 200);
    assert.equal(await unread(), 4);
    // Marking it again changes nothing.
    await call('PATCH', '/api/v1/notifications/15/read', { token });
    assert.equal(await unread(), 4);
    assert.equal((await call('PATCH', '/api/v1/notifications/999/read', { token })).status, 404);

    const other = await login('omar@vantora.test');
    // Notification 14 is not the second shopper's, so the answer is 404 and the first shopper's
    // unread count must stay at 4.
    assert.equal((await call('PATCH', '/api/v1/notifications/14/read', { token: other.token })).status, 404);
    assert.equal(await unread(), 4);

    // This clears the remaining 4 in one call, bringing the count to zero.
    assert.equal((await call('PATCH', '/api/v1/notifications/read-all', { token })).status, 200);
    assert.equal(await unread(), 0);
  });
});
