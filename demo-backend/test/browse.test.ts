/*
 * Exercises the product listing and the category, brand and branch directories through the request
 * helper `call`. Every test takes its own `call` from `setup()` and asserts on the status or the
 * parsed JSON. The listing tests cover paging, combined filters and refused parameters; the
 * directory tests cover the envelope and the mixed number and text forms of coordinates.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

type Row = { id: number; [key: string]: unknown };
const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('product listing', () => {
  it('pages 40 products ten at a time, a short or empty page ending the list', async () => {
    const { call } = setup();
    const pages = [];
    // Page 5 is asked for on purpose: 40 products at ten a page fill four pages, so the fifth must
    // come back empty and not as an error.
    for (let page = 1; page <= 5; page++) {
      pages.push((await call('GET', `/api/v1/products?page=${page}&limit=10`)).json);
    }
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [10, 10, 10, 10, 0],
    );
    // The lengths alone would pass if one page were served four times; 40 distinct ids rule that
    // out.
    assert.equal(new Set(pages.flatMap((p) => ids(p.data))).size, 40);
    assert.deepEqual(pages[0].meta, { current_page: 1, last_page: 4, per_page: 10, total: 40 });
  });

  it('combines category, brand, search and sort, and keeps the search text one query value', async () => {
    const { call } = setup();
    const query = new URLSearchParams({ category_id: '1', brand_id: '1', q: 'nuvia', sort_by: 'price_desc' });
    const list = (await call('GET', `/api/v1/products?${query}`)).json.data;
    // With fewer than two rows the order check below would pass whatever the sort did.
    assert.ok(list.length >= 2);
    const prices = list.map((p: { price: string | number }) => Number(p.price));
    // The copy matters because `sort` works in place; without it the array would be compared with
    // itself.
    assert.deepEqual(
      prices,
      [...prices].sort((a: number, b: number) => b - a),
    );
    // "&" and "=" inside the text are part of it, not a further parameter.
    const tricky = (await call('GET', `/api/v1/products?q=${encodeURIComponent('x&category_id=2')}`)).json;
    assert.equal(tricky.meta.total, 0);
    // In a query string "+" stands for a space, so the search text is "Nuvia X5".
    const spaced = (await call('GET', '/api/v1/products?q=Nuvia+X5')).json.data;
    assert.deepEqual(ids(spaced), [1]);
  });

  for (const [name, query] of [
    ['an unknown sort', 'sort_by=cheapest'],
    ['a category id that is not a number', 'category_id=..%2Fcart'],
    ['a page that is not a number', 'page=two'],
  ] as const) {
    it(`answers 422 for ${name}`, async () => {
      const { call } = setup();
      const answer = await call('GET', `/api/v1/products?${query}`);
      assert.equal(answer.status, 422);
      assert.equal(answer.json.status, false);
    });
  }
});

describe('directories', () => {
  it('lists categories and brands in the envelope with status true and relative pictures', async () => {
    const { call } = setup();
    for (const [path, picture] of [
      ['/api/v1/categories', 'image_url'],
      ['/api/v1/brands', 'logo_url'],
    ] as const) {
      const answer = await call('GET', path, { lang: 'ar' });
      assert.equal(answer.status, 200);
      assert.equal(answer.json.status, true);
      const first = answer.json.data[0];
      assert.match(first[picture], /^\/media\/.+\.png$/);
      assert.match(first.name, /[\u0600-\u06FF]/);
    }
  });

  it('sends branch coordinates as numbers for some branches and as numeric text for others', async () => {
    const { call } = setup();
    const branches = (await call('GET', '/api/v1/branches')).json.data;
    const kinds = new Set(branches.map((b: { lat: unknown }) => typeof b.lat));
    assert.deepEqual([...kinds].sort(), ['number', 'string']);
    for (const b of branches) {
      assert.ok(Number.isFinite(Number(b.lat)) && Number.isFinite(Number(b.lng)));
      // Within one branch both coordinates share a type; only between branches does it differ.
      assert.equal(typeof b.lat, typeof b.lng);
    }
    assert.equal(branches.find((b: Row) => b.id === 2).lat, '31.9625');
    assert.equal(branches.find((b: Row) => b.id === 3).phone, null);
  });
});
