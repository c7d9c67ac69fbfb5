/*
 * Opens the home screen directly, by way of other paths, and with its endpoints failing, and
 * checks that its sections arrive without repeated requests. The request counts rest on an empty
 * log at the start of each opening, and on waiting for all four sections before the log is read.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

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
    // Sorting drops the order of arrival but keeps duplicates: a second /products request would
    // make five entries and fail. sort works in place, so copies are sorted.
    assert.deepEqual([...asked].sort(), [...HOME_ENDPOINTS].sort());
    await screenshot(page, 'en-light-home');

    // The live deal's countdown ticks.
    const timer = page.getByTestId('home.flashDeals.timer');
    const before = await timer.innerText();
    await page.waitForFunction(
      ([sel, text]) => (document.querySelector(sel as string) as HTMLElement | null)?.innerText !== text,
      ['[data-testid="home.flashDeals.timer"]', before],
      { timeout: 3000 },
    );

    await timer.click();
    await page.getByTestId('flashDeals.grid').waitFor();
    assert.match(page.url(), /\/flash-deals$/);
    // Pages come in by 15: the first page, then the rest once the grid is scrolled to its end.
    const pages = async () =>
      (await backend.requests()).filter((r) => r.path === '/flash-deals').map((r) => r.query.page);
    // Wheel events go to whatever lies under the pointer, so it's moved over the grid first.
    await page.mouse.move(200, 500);
    for (let i = 0; i < 20 && !(await pages()).includes('2'); i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    // The first '1' is the home section's own request, the second is the flash deals page opening,
    // and '2' comes from scrolling.
    assert.deepEqual(await pages(), ['1', '1', '2']);
    const selected = await page.getByTestId('tab.home').getAttribute('aria-selected');
    assert.equal(selected, 'true', 'the flash deals keep the home tab lit');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('home asks each endpoint once when it is not the first screen', async () => {
  // Each start path is paired with the step that leads home; '/' gets there by itself, so its step
  // does nothing.
  for (const [path, toHome] of [
    ['/', async () => {}],
    ['/wallet', async (page: Page) => page.getByTestId('tab.home').click()],
  ] as const) {
    // beforeEach runs once for the test, not for each round. Without this reset the second round
    // would also count the first round's requests.
    await backend.reset();
    const app = await openApp(path);
    try {
      await app.page.getByTestId('tab.home').waitFor();
      await toHome(app.page);
      for (const section of ['home.banners', 'home.categories', 'home.flashDeals', 'home.featured'])
        await app.page.getByTestId(section).waitFor();
      const asked = (await backend.requests()).map((r) => r.path).filter((p) => HOME_ENDPOINTS.includes(p));
      assert.deepEqual([...asked].sort(), [...HOME_ENDPOINTS].sort(), `opened at ${path}`);
    } finally {
      await app.close();
    }
  }
});

test('when every section fails, home offers a retry that brings it back', async () => {
  // The faults are set before the app opens, so the first load meets all four. Nothing lifts them
  // before the retry, so the test relies on a fault not outlasting that load.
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
