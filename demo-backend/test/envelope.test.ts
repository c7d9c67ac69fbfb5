/*
 * Pins down the conventions shared by the API's answers: the status, message and data wrapper,
 * paging meta, error shapes, language choice, CORS headers and image paths. Well-formed calls go
 * through the call() helper, which returns parsed JSON. Where a test needs a broken body, its own
 * CORS headers or raw bytes, it goes to backend.app.request directly. The tests need no login,
 * since they use public routes or expect a refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

describe('response envelope', () => {
  it('wraps lists with status, message, data and paging meta', async () => {
    const { call } = setup();
    const first = await call('GET', '/api/v1/products?page=1&limit=10');
    assert.equal(first.status, 200);
    assert.equal(first.json.status, true);
    assert.equal(typeof first.json.message, 'string');
    assert.equal(first.json.data.length, 10);
    // 40 products at 10 a page give a last_page of 4.
    assert.deepEqual(first.json.meta, { current_page: 1, last_page: 4, per_page: 10, total: 40 });

    // A page past the end is not an error: it answers an empty list and repeats the page number
    // asked for.
    const last = await call('GET', '/api/v1/products?page=5&limit=10');
    assert.deepEqual(last.json.data, []);
    assert.equal(last.json.meta.current_page, 5);
  });

  it('answers failures with status false and a message, 422 with field errors', async () => {
    const { call } = setup();
    const missing = await call('GET', '/api/v1/products/999');
    assert.equal(missing.status, 404);
    // The exact key list also proves that a 404 carries no errors field, unlike the 422 below.
    assert.deepEqual(Object.keys(missing.json).sort(), ['message', 'status']);
    assert.equal(missing.json.status, false);

    const unknownPath = await call('GET', '/api/v1/no-such-thing');
    assert.equal(unknownPath.status, 404);
    assert.equal(unknownPath.json.status, false);

    // Both bad parameters must be reported in one answer, so validation may not stop at the first.
    const invalid = await call('GET', '/api/v1/products?limit=abc&sort_by=cheapest');
    assert.equal(invalid.status, 422);
    assert.deepEqual(Object.keys(invalid.json.errors).sort(), ['limit', 'sort_by']);
    assert.ok(invalid.json.errors.limit.every((m: unknown) => typeof m === 'string'));

    // A JSON content type with nothing in the body counts as missing fields and gives 422, not the
    // 400 of malformed JSON.
    const empty = await call('POST', '/api/v1/auth/login', {
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(empty.status, 422);
    assert.deepEqual(Object.keys(empty.json.errors).sort(), ['email', 'password']);
  });

  it('rejects a body that is not a JSON object with 400', async () => {
    const { backend } = setup();
    // The first text is cut-off JSON and the second is valid JSON but an array. They bypass
    // call(), which would turn a string into valid JSON by quoting it.
    for (const raw of ['{"email":', '[1,2]']) {
      const res = await backend.app.request('/api/v1/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: raw,
      });
      assert.equal(res.status, 400);
      assert.equal(((await res.json()) as { status: boolean }).status, false);
    }
  });

  it('sends texts in the language asked for, images as relative URLs', async () => {
    const { call } = setup();
    const en = await call('GET', '/api/v1/products/6', { lang: 'en' });
    // A browser-style header with a region and a weight must still resolve to Arabic.
    const ar = await call('GET', '/api/v1/products/6', { lang: 'ar-JO,ar;q=0.9' });
    assert.equal(en.json.data.name, 'Classic Cotton T-Shirt');
    assert.equal(ar.json.data.name, 'تيشيرت قطني كلاسيكي');
    assert.match(en.json.data.image_url, /^\/media\/p-06\.png$/);
    // Attribute values are translated while the attribute name stays the fixed key.
    assert.deepEqual(ar.json.data.attributes[0], { name: 'color', value: ['أبيض', 'كحلي', 'زيتي'] });

    // No Accept-Language is sent here, so Content-Language alone has to select Arabic.
    const categories = await call('GET', '/api/v1/categories', { headers: { 'content-language': 'ar' } });
    assert.equal(categories.json.data[0].name, 'إلكترونيات');
    assert.ok(categories.json.data.every((c: { image_url: string }) => c.image_url.startsWith('/media/')));
  });

  it('allows any origin, also on error answers', async () => {
    const { backend } = setup();
    // A browser sends this preflight before a cross-origin PATCH and gives up if the method or a
    // header is not allowed.
    const preflight = await backend.app.request('/api/v1/cart/items', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8798',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,accept-language,content-language',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PATCH/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-language/);

    const denied = await backend.app.request('/api/v1/cart', {
      headers: { Origin: 'http://127.0.0.1:8798' },
    });
    assert.equal(denied.status, 401);
    // Without this header on the 401, a browser would hide the answer from the calling page, which
    // could not tell it from a network failure.
    assert.equal(denied.headers.get('access-control-allow-origin'), '*');
  });

  it('serves the seed pictures and nothing outside the media folder', async () => {
    const { backend, call } = setup();
    const picture = await backend.app.request('/media/banner-1.png');
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // These are the first four bytes of the PNG signature, so real image data was sent.
    assert.deepEqual([...bytes.slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);

    // The slashes are percent-encoded because URL parsing would collapse a plain ../ before the
    // route saw it.
    for (const path of ['/media/..%2Fpackage.json', '/media/%2E%2E%2Fsrc%2Fapp.ts', '/media/missing.png']) {
      assert.equal((await backend.app.request(path)).status, 404, path);
    }

    // Every picture an answer names exists.
    const urls = new Set<string>();
    // A limit of 50 exceeds the 40 seeded products, so one page covers the whole catalogue.
    const products = await call('GET', '/api/v1/products?limit=50');
    for (const p of products.json.data) {
      urls.add(p.image_url);
      for (const image of p.images) urls.add(image.url);
      urls.add(p.category.image_url);
      urls.add(p.brand.logo_url);
    }
    for (const b of (await call('GET', '/api/v1/banners')).json.data) urls.add(b.image_url);
    // The set drops repeated URLs, so a picture shared by several products is fetched once.
    for (const url of urls) assert.equal((await backend.app.request(url)).status, 200, url);
  });
});
