/*
 * Takes a shopper from a sold-out product to a restock request and checks it on screen, in the
 * request log and in the backend's records. The same page is then opened again and reloaded, to
 * see how it behaves without the product it was given. The log is emptied just before the request
 * is sent, so what follows belongs to that click.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { openAppLink } from '../support/device';
import { closeBrowser, openApp, screenshot } from '../support/env';
import { SHOPPER } from '../support/pages/LoginPage';
import { ProductPage } from '../support/pages/ProductPage';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('from a sold-out product’s banner the shopper asks to be told when it is back', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await openAppLink(page, 'vantora:///products/9');
    await ProductPage.waitFor(page);
    await page.getByTestId('product.restock').click();

    await page.getByTestId('restock.product').waitFor();
    await page.waitForTimeout(400); // the page's slide-in, for the picture only
    assert.equal(await page.getByTestId('restock.product.price').innerText(), '$79.00');
    await screenshot(page, 'restock-request');
    await backend.clearRequests();
    // Without the exact match, the name would also fit buttons that merely contain the word.
    await page.getByRole('button', { name: 'Request', exact: true }).click();

    await page.getByText('Request submitted. We will let you know when it is back.').waitFor();
    await page.getByTestId('product.restock').waitFor();
    // The count does not wait, so the product's banner is awaited first as the sign that the page
    // beneath is showing again.
    assert.equal(await page.getByTestId('restock').count(), 0, 'the request page closed');
    const posts = (await backend.requests()).filter((r) => r.path === '/restock-requests');
    assert.equal(posts.length, 1);
    // The app sends the id as the string '9', while the backend's record below holds the number 9.
    // The strict comparison tells the two apart.
    assert.deepEqual(posts[0]?.body, { product_id: '9' });
    assert.equal(posts[0]?.status, 201);
    assert.match(posts[0]?.headers.authorization ?? '', /^Bearer /);
    assert.deepEqual(
      (await backend.restockRequests(SHOPPER.email)).map((r) => r.product_id),
      [9],
    );

    // A reload loses the product handed along: the page says so and sends nothing.
    await page.getByTestId('product.restock').click();
    // The product must be on screen before the reload, so that its absence afterwards is down to
    // the reload.
    await page.getByTestId('restock.product').waitFor();
    await page.reload();
    await page.getByText('Product not found').waitFor();
    assert.equal(await page.getByTestId('restock.request').count(), 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
