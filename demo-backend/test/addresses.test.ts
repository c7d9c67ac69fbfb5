/*
 * Drives the shipping address endpoints and the map tile route of the demo backend through
 * requests, checking statuses and JSON bodies. Each test calls setup for its own backend, signs in
 * where a shopper is needed and passes the token on with later calls. The tests lean on the seeded
 * shoppers: the default login owns addresses 1 and 2, while Omar has none. Within a test the order
 * of steps matters, since later requests work on what earlier ones stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

/**
 * A valid request body in the names used on the wire. The spaces in the phone and the blank notes
 * are deliberate input for the clean-up checks, and the key set doubles as the expected shape of a
 * listed address.
 */
const NEW_ADDRESS = {
  label: 'Gym',
  phone: '+20 123 456 7890',
  line1: '5 Tahrir Square',
  line2: null,
  city: 'Cairo',
  state: 'Cairo Governorate',
  country: 'Egypt',
  postal_code: '11511',
  latitude: 30.0444,
  longitude: 31.2357,
  street: '5 Tahrir Square',
  building: null,
  apartment: null,
  notes: '  ',
  is_default: false,
};

describe('shipping addresses', () => {
  it('refuses guests on every address endpoint', async () => {
    const { call } = setup();
    // GET goes without a body because a fetch request of that method may not carry one. The other
    // methods send an empty object, so the 401 also shows that sign-in is checked before the
    // fields.
    for (const [method, path] of [
      ['GET', '/api/v1/shipping-addresses'],
      ['POST', '/api/v1/shipping-addresses'],
      ['PATCH', '/api/v1/shipping-addresses/1'],
      ['DELETE', '/api/v1/shipping-addresses/1'],
    ] as const) {
      assert.equal((await call(method, path, { body: method === 'GET' ? undefined : {} })).status, 401, path);
    }
  });

  it('lists the seeded book with numbers as numbers and Arabic texts as stored', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const answer = await call('GET', '/api/v1/shipping-addresses', { token, lang: 'en' });
    assert.equal(answer.status, 200);
    // The destructuring relies on list order: the default address comes first.
    const [home, work] = answer.json.data;
    assert.equal(home.label, 'المنزل');
    assert.equal(home.is_default, true);
    assert.equal(typeof home.latitude, 'number');
    assert.equal(typeof home.id, 'number');
    assert.equal(work.is_default, false);
    // Ids and timestamps are the backend's own, so the id is added to the expected keys and the
    // two timestamps are filtered from the actual ones. Both sides are sorted because key order is
    // not under test.
    assert.deepEqual(
      Object.keys(home)
        .filter((k) => !['created_at', 'updated_at'].includes(k))
        .sort(),
      Object.keys({ ...NEW_ADDRESS, id: 0 }).sort(),
    );
    // Another shopper sees none of them.
    const omar = await login('omar@vantora.test');
    assert.deepEqual((await call('GET', '/api/v1/shipping-addresses', { token: omar.token })).json.data, []);
  });

  it('adds an address (201), keeps one default, edits part of it and deletes it', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const added = await call('POST', '/api/v1/shipping-addresses', {
      token,
      body: { ...NEW_ADDRESS, is_default: true },
    });
    assert.equal(added.status, 201);
    const id = added.json.data.id;
    assert.equal(added.json.data.phone, '+201234567890');
    assert.equal(added.json.data.notes, null, 'blank texts are stored as null');
    const list = (await call('GET', '/api/v1/shipping-addresses', { token })).json.data;
    // Address 1 was the default until now, so its false here proves that the new default took the
    // flag away. The comparison also fixes the order, with the new address last.
    assert.deepEqual(
      list.map((a: { id: number; is_default: boolean }) => [a.id, a.is_default]),
      [
        [1, false],
        [2, false],
        [id, true],
      ],
    );

    const patched = await call('PATCH', `/api/v1/shipping-addresses/${id}`, {
      token,
      body: { label: 'Home', latitude: 30.05 },
    });
    assert.equal(patched.status, 200);
    assert.equal(patched.json.data.label, 'Home');
    assert.equal(patched.json.data.latitude, 30.05);
    // The city was not in the PATCH body, so its old value shows that omitted fields are kept.
    assert.equal(patched.json.data.city, 'Cairo');

    const deleted = await call('DELETE', `/api/v1/shipping-addresses/${id}`, { token });
    assert.equal(deleted.status, 200);
    assert.equal(deleted.json.data, null);
    // Repeating the call proves the address is really gone, as a delete that only answered 200
    // would pass the checks above.
    assert.equal((await call('DELETE', `/api/v1/shipping-addresses/${id}`, { token })).status, 404);
  });

  it('answers 422 with every field error at once, in the request language', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // Five fields are broken, each in its own way: an empty label, a phone that is too short, a
    // latitude sent as text, a longitude beyond 180 and a number where a boolean belongs. The rest
    // stays valid, so exactly these five may appear in the errors.
    const answer = await call('POST', '/api/v1/shipping-addresses', {
      token,
      lang: 'ar',
      body: { ...NEW_ADDRESS, label: '', phone: '12', latitude: '30.04', longitude: 200, is_default: 1 },
    });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(answer.json.errors).sort(), [
      'is_default',
      'label',
      'latitude',
      'longitude',
      'phone',
    ]);
    assert.equal(answer.json.errors.label[0], 'حقل اسم العنوان مطلوب.');
    // An empty body shows which fields are required. Street, state, country and postal code are
    // missing as well but raise no error.
    const missing = await call('POST', '/api/v1/shipping-addresses', { token, body: {} });
    assert.deepEqual(Object.keys(missing.json.errors).sort(), [
      'city',
      'label',
      'latitude',
      'line1',
      'longitude',
      'phone',
    ]);
    // Leaving a field out of a PATCH keeps it, but an explicit null for a required one is still
    // refused.
    const patch = await call('PATCH', '/api/v1/shipping-addresses/1', { token, body: { city: null } });
    assert.equal(patch.status, 422);
  });

  it("answers 404 for another shopper's address and for ids that are not numbers", async () => {
    const { call, login } = setup();
    const omar = await login('omar@vantora.test');
    // Address 1 exists but belongs to Layla, and it gets the same 404 as an id that cannot exist.
    // The last value holds an encoded slash, which must not be read as address 1.
    for (const id of ['1', 'abc', '1%2F..']) {
      const answer = await call('PATCH', `/api/v1/shipping-addresses/${id}`, {
        token: omar.token,
        body: { label: 'Mine' },
      });
      assert.equal(answer.status, 404, id);
    }
  });
});

describe('map tiles', () => {
  it('serves the same PNG for any tile of the scheme, and 404 outside it', async () => {
    const { backend } = setup();
    const tile = await backend.app.request('/tiles/16/39350/26950.png');
    assert.equal(tile.status, 200);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await tile.arrayBuffer());
    // Looks at the start of the body as well, since the content type alone would pass for any
    // bytes.
    assert.deepEqual([...bytes.slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    // Each path breaks one rule: column 4 where zoom 2 has only columns 0 to 3, a zoom level that
    // is not served, another file extension, and a zoom that is not a number.
    for (const path of ['/tiles/2/4/0.png', '/tiles/20/0/0.png', '/tiles/1/0/0.jpg', '/tiles/a/0/0.png']) {
      assert.equal((await backend.app.request(path)).status, 404, path);
    }
  });
});
