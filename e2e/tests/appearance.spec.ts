/*
 * Checks in a browser what direction, text alignment and theme the app ends up with for a given
 * device locale. The tests read computed styles and bounding boxes, so they judge the result on
 * screen and not the style source. The backend is reset before each test, and each test opens its
 * own app with its own locale. Closing the app in a finally block lets a failed assertion still
 * end its session, while closeBrowser runs once after the last test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { appUrl, closeBrowser, openApp, screenshot } from '../support/env';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('Arabic lays the app out right to left, and the dark theme applies', async () => {
  const app = await openApp('/profile', { locale: 'ar' });
  const { page } = app;
  try {
    await page.getByTestId('tab.profile').waitFor();
    // The device language picks Arabic on a first start.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByText('حسابي').first().waitFor();
    const home = await page.getByTestId('tab.home').boundingBox();
    const profile = await page.getByTestId('tab.profile').boundingBox();
    // boundingBox gives null for an element that isn't visible, so both boxes are tested before x
    // is read. x grows to the right, so the first tab must have the larger one.
    assert.ok(home && profile && home.x > profile.x, 'the first tab stands at the right');
    await screenshot(page, 'ar-light-profile');

    // The preference is stored as JSON, quotes included. A page gets no storage event for its own
    // write, so the reload makes the app start again with the value in place.
    await page.evaluate(() => localStorage.setItem('prefs:selected_theme', JSON.stringify('dark')));
    await page.reload();
    await page.getByTestId('tab.profile').waitFor();
    const background = await page
      .getByTestId('tab.home')
      .evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
    const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
    // A computed colour such as rgb(18, 18, 18) gives 18 + 18 + 18 = 54 and passes. A channel that
    // can't be read counts as 255, so a text without numbers fails instead of passing as dark.
    assert.ok((r ?? 255) + (g ?? 255) + (b ?? 255) < 150, `dark bar, got ${background}`);
    await screenshot(page, 'ar-dark-profile');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('English stays left to right', async () => {
  const app = await openApp('/profile', { locale: 'en-US' });
  try {
    await app.page.getByTestId('tab.profile').waitFor();
    assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'ltr');
    await app.page.getByText('Profile').first().waitFor();
  } finally {
    await app.close();
  }
});

test('In Arabic, texts written left to right keep to the reading side', async () => {
  const app = await openApp('/branches', { locale: 'ar' });
  const { page } = app;
  // The browser aligns a text by its own first letters: English reads from the left unless the app says so.
  const alignOf = (testID: string) =>
    page.getByTestId(testID).evaluate((el) => getComputedStyle(el as Element).textAlign);
  try {
    const title = page.getByRole('heading', { name: 'Branches' });
    await title.waitFor();
    assert.equal(await title.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    await page.getByTestId('branches.item.1.id').waitFor();
    assert.equal(await alignOf('branches.item.1.id'), 'right');
    assert.equal(await alignOf('branches.item.1.phone'), 'right');

    await page.goto(`${appUrl}/products/6`);
    await page.getByTestId('product.specs.brand').waitFor();
    // Without exact, getByText ignores case and also accepts longer texts that merely contain the
    // word.
    const label = page.getByTestId('product.specs.brand').getByText('Brand', { exact: true });
    assert.equal(await label.evaluate((el) => getComputedStyle(el).textAlign), 'right');
    await screenshot(page, 'ar-light-product-specs');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
