import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp, screenshot } from '../support/env';

beforeEach(() => backend.reset());
after(() => closeBrowser());

const HOME_ENDPOINTS = ['/banners', '/categories', '/products', '/flash-deals'];

test('home shows its four sections, asking each endpoint once, and leads to the flash deals', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    for (const section of ['home.banners', 'home.categories', 'home.flashDeals', 'home.featured']) {
      await page.getByTestId(section).waitFor();
    }
    const asked = (await backend.requests()).map((r) => r.path).filter((p) => HOME_ENDPOINTS.includes(p));
    assert.deepEqual([...asked].sort(), [...HOME_ENDPOINTS].sort());
    await screenshot(page, 'en-light-home');

    await page.getByTestId('home.flashDeals.timer').click();
    await page.getByTestId('flashDeals.grid').waitFor();
    assert.match(page.url(), /\/flash-deals$/);
    const selected = await page.getByTestId('tab.home').getAttribute('aria-selected');
    assert.equal(selected, 'true', 'the flash deals keep the home tab lit');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('when every section fails, home offers a retry that brings it back', async () => {
  for (const path of HOME_ENDPOINTS) await backend.fault({ method: 'GET', path, status: 500 });
  const app = await openApp('/home');
  const { page } = app;
  try {
    await page.getByTestId('home.error').waitFor();
    await page.getByTestId('home.error.retry').click();
    await page.getByTestId('home.featured').waitFor();
  } finally {
    await app.close();
  }
});
