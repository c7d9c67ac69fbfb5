/*
 * Covers a guest's start: the way from splash to home, the headers of the first requests, and a
 * wishlist kept on the device. No test here logs in, so the backend's log shows what the app sends
 * without a session.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, featuredProducts } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('the app starts with no page errors and starts again after a reload', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('splash').waitFor();
    await app.page.getByTestId('tab.home').waitFor();
    assert.match(app.page.url(), /\/home$/);
    await app.page.reload();
    await app.page.getByTestId('tab.home').waitFor();
    assert.deepEqual(app.problems, []);
    // What the app asked for is in the stand-in's log, with the guest's headers: until the shopper chooses a
    // language, requests ask in Arabic, whatever language the screen shows.
    const banners = (await backend.requests()).find((r) => r.path === '/banners');
    assert.equal(banners?.headers['accept-language'], 'ar');
    assert.equal(banners?.headers['content-language'], 'ar');
    assert.equal(banners?.headers.authorization, undefined);
  } finally {
    await app.close();
  }
});

test('a guest’s heart is kept on the device, encrypted, and survives a reload', async () => {
  const [product] = await featuredProducts();
  assert.ok(product);
  const app = await openApp('/home');
  const { page } = app;
  try {
    const heart = page.getByTestId('home.featured').getByTestId(`product.${product.id}.wishlist`);
    await heart.click();
    // The second argument is the value handed to the page function; undefined fills that place so
    // that the timeout is read as options.
    await page.waitForFunction(
      () => Object.keys(localStorage).some((k) => k === 'box:wishlist_box'),
      undefined,
      { timeout: 5000 },
    );
    const stored = await page.evaluate(() => localStorage.getItem('box:wishlist_box') ?? '');
    // Plain JSON would contain the product's name or an "id" key, so finding either means that the
    // box was written unencrypted.
    assert.ok(!stored.includes(product.name) && !stored.includes('"id"'), 'the box is not plain text');
    await page.reload();
    const again = page.getByTestId('home.featured').getByTestId(`product.${product.id}.wishlist`);
    await again.waitFor();
    // The label names what a tap would do next, so 'Remove from wishlist' means the heart is set.
    assert.equal(await again.getAttribute('aria-label'), 'Remove from wishlist');
    // Nothing of the guest's wishlist went to the backend.
    assert.equal((await backend.requests()).filter((r) => r.path.startsWith('/wishlist')).length, 0);
  } finally {
    await app.close();
  }
});
