/*
 * Checks the home feed, the flash-deal campaign, product search, sorting and detail, and the brand
 * and branch lists. Every test builds its own backend with `setup()` and reads the JSON answers.
 * The flash-deal test also passes in a clock it moves forward, so its steps depend on their order:
 * first a live campaign, then one ended deal, then none left. Prices may arrive as numbers or as
 * decimal text, so comparisons go through `Number`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

const HOUR = 60 * 60 * 1000;
/**
 * Text would sort wrongly by character: "120.00" comes before "95.00", while 120 is greater than
 * 95.
 */
const price = (p: { price: number | string }) => Number(p.price);

describe('home feed', () => {
  it('has 3 banners, 8 categories with counts and a featured list', async () => {
    const { call } = setup();
    assert.equal((await call('GET', '/api/v1/banners')).json.data.length, 3);
    const categories = (await call('GET', '/api/v1/categories')).json.data;
    assert.equal(categories.length, 8);
    // `every` is true for an empty list, so the length check before it is what gives this one
    // weight.
    assert.ok(
      categories.every((c: { item_count: number }) => Number.isInteger(c.item_count) && c.item_count > 0),
    );
    const featured = (await call('GET', '/api/v1/products?featured=true')).json.data;
    assert.ok(featured.length >= 4);
    assert.ok(featured.every((p: { is_featured: boolean }) => p.is_featured));
  });

  it('pages the flash-deal campaign 15 at a time with future end times', async () => {
    // The arrow function passed to `setup` reads this variable on each call, so adding to it later
    // moves time for the same backend without a new setup.
    let clock = Date.parse('2026-05-01T10:00:00Z');
    const { call } = setup({ now: () => clock });
    const page1 = (await call('GET', '/api/v1/flash-deals?page=1')).json;
    const page2 = (await call('GET', '/api/v1/flash-deals?page=2')).json;
    assert.equal(page1.data.products.length, 15);
    // A full first page and at least five here mean the campaign starts with 20 deals or more.
    assert.ok(page2.data.products.length >= 5);
    assert.equal(page1.data.is_live, true);
    assert.ok(Date.parse(page1.data.starts_at) < clock && Date.parse(page1.data.ends_at) > clock);
    const entry = page1.data.products[0];
    assert.ok(Number.isFinite(Number(entry.discount_percent)));
    assert.equal(entry.product.is_flash_deal, true);
    // The campaign price sits in `price` and the regular one in `original_price`, so the first
    // must be lower while the deal runs.
    assert.ok(price(entry.product) < Number(entry.product.original_price));

    // A deal that has ended leaves the campaign and its product goes back to the regular price.
    clock += 3 * HOUR;
    // The clock now reads 13:00 UTC, and the entry taken from page 1 must have ended by then.
    const later = (await call('GET', '/api/v1/flash-deals?page=1')).json.data.products;
    assert.ok(!later.some((e: { id: number }) => e.id === entry.id));
    // `entry.id` names the deal and `entry.product.id` the product. The deal is gone from the
    // list, but its product must still be found.
    const product = (await call('GET', `/api/v1/products/${entry.product.id}`)).json.data;
    assert.deepEqual([product.is_flash_deal, product.original_price], [false, null]);

    // A month on, every deal is over. The answer keeps its shape, with `is_live` false and an
    // empty list.
    clock += 30 * 24 * HOUR;
    const over = (await call('GET', '/api/v1/flash-deals?page=1')).json.data;
    assert.deepEqual([over.is_live, over.products], [false, []]);
  });
});

describe('products', () => {
  it('filters by category, brand and search text in either language', async () => {
    const { call } = setup();
    // A limit of 50 is above the 40 products in the catalogue, so one page holds every match.
    const byCategory = (await call('GET', '/api/v1/products?category_id=3&limit=50')).json.data;
    assert.equal(byCategory.length, 5);
    assert.ok(byCategory.every((p: { category: { id: number } }) => p.category.id === 3));
    const byBrand = (await call('GET', '/api/v1/products?brand_id=1&category_id=1')).json;
    assert.equal(byBrand.meta.total, 5);
    // The request names no language, yet Arabic text must still find products.
    const arabic = (await call('GET', `/api/v1/products?q=${encodeURIComponent('حذاء')}`)).json.data;
    assert.ok(arabic.length >= 3);
    // The app sends an empty "q" when the search box is empty.
    assert.equal((await call('GET', '/api/v1/products?q=&limit=10')).json.meta.total, 40);
  });

  it('sorts by the current price and by newest', async () => {
    const { call } = setup();
    const asc = (await call('GET', '/api/v1/products?sort_by=price_asc&limit=50')).json.data.map(price);
    assert.deepEqual(
      asc,
      [...asc].sort((a, b) => a - b),
    );
    const desc = (await call('GET', '/api/v1/products?sort_by=price_desc&limit=50')).json.data.map(price);
    assert.deepEqual(
      desc,
      [...desc].sort((a, b) => b - a),
    );
    const newest = (await call('GET', '/api/v1/products?sort_by=newest&limit=3')).json.data;
    // Expects the highest ids first, 40 down to 38.
    assert.deepEqual(
      newest.map((p: { id: number }) => p.id),
      [40, 39, 38],
    );
  });

  it('gives the page a full product, with numbers as numbers or as decimal text', async () => {
    const { call } = setup();
    const odd = (await call('GET', '/api/v1/products/23')).json.data;
    const even = (await call('GET', '/api/v1/products/6')).json.data;
    // Product 23 sends its price as text and product 6 as a number, so a client has to accept
    // both. Product 23 also covers the missing thumbnail, which is null and not an empty string.
    assert.equal(odd.price, '95.00');
    assert.equal(odd.original_price, '120.00');
    assert.equal(typeof even.price, 'number');
    assert.equal(odd.thumbnail_url, null);
    assert.equal(even.thumbnail_url, '/media/p-06.png');
    // `Object.keys` keeps the order of the JSON, so this fixes the order of the keys as well as
    // their names, and an extra key fails.
    assert.deepEqual(Object.keys(odd.brand), ['id', 'name', 'logo_url']);
    assert.ok(odd.reviews.length > 0);
    assert.deepEqual(Object.keys(odd.reviews[0]), ['id', 'rating', 'comment', 'created_at', 'user']);
    assert.equal(typeof odd.specifications.Volume, 'string');

    const soldOut = (await call('GET', '/api/v1/products/3')).json.data;
    assert.deepEqual([soldOut.stock, soldOut.in_stock], [0, false]);
    // An id in the path that is not a number answers 404, whereas a bad `category_id` in the query
    // answers 422.
    assert.equal((await call('GET', '/api/v1/products/abc')).status, 404);
  });

  it('sends one product whose description was pasted with a frame, a script and handlers, in both languages', async () => {
    const { call } = setup();
    for (const lang of ['en', 'ar']) {
      const { description } = (await call('GET', '/api/v1/products/18', { lang })).json.data;
      // The failure message names the language and the missing part, since one assertion serves
      // twelve combinations.
      for (const part of ['<iframe', '<script>', 'onerror=', 'href="javascript:', '<h3>', '<ul>']) {
        assert.ok(description.includes(part), `${lang} description holds ${part}`);
      }
    }
    // The neighbouring product shows that the pasted script is not in every description.
    const plain = (await call('GET', '/api/v1/products/17', { lang: 'ar' })).json.data.description;
    assert.ok(!plain.includes('<script'));
  });

  it('lists brands and branches', async () => {
    const { call } = setup();
    const brands = (await call('GET', '/api/v1/brands')).json;
    assert.equal(brands.status, true);
    assert.equal(brands.data.length, 6);
    const branches = (await call('GET', '/api/v1/branches', { lang: 'ar' })).json.data;
    assert.equal(branches.length, 3);
    // The closed branch stays in the list with its flag false, so hiding it is left to whoever
    // reads the list.
    assert.deepEqual(
      branches.map((b: { is_active: boolean }) => b.is_active),
      [true, true, false],
    );
  });
});
