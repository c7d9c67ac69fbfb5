/*
 * Walks the ways to find products (category tiles, filter sheet, search, brands) and the branches
 * page, comparing what the screen lists with the query the app sent. productQueries().at(-1)
 * stands for the latest listing request, and it is compared as a whole object, so an extra or
 * missing parameter fails. Query values are text, hence '1' and '10'.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp, screenshot } from '../support/env';
import { cardIds, listedProductIds, productQueries } from '../support/pages/catalog';
import { fill, tapTab } from '../support/pages/ui';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('a tile of the categories tab opens the listing of its category', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await tapTab(page, 'categories');
    await page.getByTestId('categories.grid').waitFor();
    await screenshot(page, 'en-light-categories');
    await page.getByTestId('categories.item.3').click();
    await page.getByTestId('productListing.grid').waitFor();
    // The pattern is anchored at the end, so a further parameter after the category would fail.
    assert.match(page.url(), /\/products\?category_id=3$/);
    const shown = await cardIds(page, 'productListing.grid');
    assert.equal(shown.length, 5, 'the seed has five shoes');
    assert.deepEqual((await productQueries()).at(-1), { page: '1', limit: '10', category_id: '3' });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('sorting by price in the filter sheet reorders the listing', async () => {
  // The expected order comes from the backend itself, not from a list kept here. This direct
  // request is logged like the app's own, so the log is cleared before the app opens.
  const expected = await listedProductIds('category_id=1&sort_by=price_asc');
  await backend.clearRequests();
  const app = await openApp('/products?category_id=1');
  const { page } = app;
  try {
    await page.getByTestId('productListing.grid').waitFor();
    const before = await cardIds(page, 'productListing.grid');
    await page.getByTestId('productListing.filter').click();
    await page.getByTestId('filterSheet.brand.1').waitFor();
    // The route fixed the category: the sheet neither shows nor asks for the categories.
    assert.equal(await page.getByTestId('filterSheet.category.1').count(), 0);
    await page.getByTestId('filterSheet.sort.price_asc').click();
    await screenshot(page, 'en-light-filter-sheet');
    await page.getByTestId('filterSheet.apply').click();
    await page.getByTestId('filterSheet').waitFor({ state: 'detached' });

    // The function runs inside the page and can't see this file's variables, so the id is handed
    // over as an argument.
    await page.waitForFunction(
      (first) =>
        !!document.querySelector(`[data-testid="productListing.grid"] [data-testid="product.${first}"]`),
      expected[0],
    );
    // The cheapest product may already have been on the page in the old order, so its presence
    // doesn't prove the new one. The ids are compared as joined text for up to about two seconds.
    for (let i = 0; i < 20 && (await cardIds(page, 'productListing.grid')).join() !== expected.join(); i++)
      await page.waitForTimeout(100);
    assert.deepEqual(await cardIds(page, 'productListing.grid'), expected);
    // Guards against a hollow pass: if the listing had started out in price order, the sort would
    // have proved nothing.
    assert.notDeepEqual(before, expected);
    assert.deepEqual((await productQueries()).at(-1), {
      page: '1',
      limit: '10',
      category_id: '1',
      sort_by: 'price_asc',
    });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a search shows its results and stays among the recent searches after a reload', async () => {
  const app = await openApp('/search');
  const { page } = app;
  try {
    await page.getByTestId('search.popular').waitFor();
    assert.equal(await page.getByTestId('search.recent').count(), 0);
    // The word is typed with spaces around it; both the query and the recent entry below must hold
    // it without them.
    await fill(page, 'search.field', '  Nuvia ');
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="search.results"] [data-testid^="product."]').first().waitFor();
    const shown = await cardIds(page, 'search.results');
    assert.ok(shown.length >= 5, `the Nuvia products show (${shown.join()})`);
    assert.deepEqual((await productQueries()).at(-1), { page: '1', limit: '10', q: 'Nuvia' });

    await page.reload();
    // The reload drops what the page held in memory, so this entry must come from storage that
    // outlives it.
    await page.getByTestId('search.recent.0').waitFor();
    assert.equal(await page.getByTestId('search.recent.0').getAttribute('aria-label'), 'Nuvia');
    await page.getByTestId('search.recent.0').click();
    await page.getByTestId('search.results').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the brands and branches pages show what the shop lists', async () => {
  const app = await openApp('/brands');
  const { page } = app;
  try {
    await page.getByTestId('brands.grid').waitFor();
    for (const id of [1, 2, 3, 4, 5, 6]) await page.getByTestId(`brands.item.${id}`).waitFor();
    await screenshot(page, 'en-light-brands');
    await page.getByTestId('brands.item.2').click();
    await page.getByTestId('productListing').waitFor();
    assert.match(page.url(), /\/products\?brand_id=2$/);

    // A full page load on the same origin, not a step inside the app; the request log keeps
    // growing across it, so both paths can be looked up at the end.
    await page.goto(`${new URL(page.url()).origin}/branches`);
    await page.getByTestId('branches.list').waitFor();
    // Branch 2 sends its coordinates as text, branch 1 as numbers.
    assert.equal(await page.getByTestId('branches.item.2.coordinates').innerText(), '31.9625, 35.911');
    assert.equal(await page.getByTestId('branches.item.1.coordinates').innerText(), '31.9539, 35.9106');
    assert.equal(await page.getByTestId('branches.item.3.status').innerText(), 'Inactive');
    // count() doesn't wait, so a zero means something only because the status of the same branch
    // has already been read from the page.
    assert.equal(await page.getByTestId('branches.item.3.phone').count(), 0);
    await screenshot(page, 'en-light-branches');
    const paths = (await backend.requests()).map((r) => r.path);
    assert.ok(paths.includes('/brands') && paths.includes('/branches'));
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
