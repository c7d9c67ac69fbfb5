/*
 * Follows one shopper through the paged orders list, an order's detail and tracking, and both
 * outcomes of a cancel. What the screen shows is paired with the backend's request log and, for
 * cancels, with the stored order. Where a test wants the requests of its next actions alone, it
 * first waits for a card of the list and then empties the log. The order numbers are those the
 * backend holds after its reset.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { openAppLink } from '../support/device';
import { closeBrowser, openApp } from '../support/env';
import { ORDERS_SHOPPER, OrdersPage } from '../support/pages/OrdersPage';

beforeEach(() => backend.reset());
after(() => closeBrowser());

/**
 * Being a function, it reads the log anew at each call, so it can be compared before and after
 * scrolling. The exact path leaves out the detail and tracking reads, which have longer paths.
 */
const orderPages = async () =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/orders').map((r) => r.query);

test('the orders tab pages in ten orders at a time as the shopper scrolls', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await OrdersPage.openAsOrdersShopper(page);
    await OrdersPage.card(page, 1128).waitFor();
    // Checked before any scrolling, this shows that opening the list loads one page and does not
    // fetch ahead.
    assert.deepEqual(await orderPages(), [{ page: '1', limit: '10' }]);
    // Newest first: the unpaid card order on top shows its banner and its two actions.
    await page.getByTestId('orders.card.1128.unpaid').waitFor();
    await page.getByTestId('orders.card.1128.retryToPay').waitFor();

    await OrdersPage.scrollToEnd(page);
    // Counting down from 1128 at ten a page, the first page ends at 1119, so 1118 opens the
    // second, 1108 opens the third and 1101 is its eighth card. Waiting for a card of the new page
    // before scrolling again makes the next scroll start from the longer list. The attached state
    // asks that the card is in the DOM, not that it is visible.
    await OrdersPage.card(page, 1118).waitFor({ state: 'attached' });
    await OrdersPage.scrollToEnd(page);
    await OrdersPage.card(page, 1108).waitFor({ state: 'attached' });
    await OrdersPage.scrollToEnd(page);
    await OrdersPage.card(page, 1101).waitFor({ state: 'attached' });
    await OrdersPage.scrollToEnd(page);
    // Gives an unwanted fourth request time to reach the log before it is compared.
    await page.waitForTimeout(300);
    // The third page came back short: no fourth is asked for.
    assert.deepEqual(await orderPages(), [
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
      { page: '3', limit: '10' },
    ]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('cancelling an unpaid card order shows it cancelled and reloads the cart', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await OrdersPage.openAsOrdersShopper(page);
    await OrdersPage.card(page, 1128).waitFor();
    await backend.clearRequests();
    await page.getByTestId('orders.card.1128.cancel').click();
    // The exact match keeps out longer texts that merely contain these words.
    await page.getByText('Order cancelled', { exact: true }).waitFor();
    await page.getByTestId('orders.card.1128.info').waitFor();
    // count() answers at once without waiting. The wait for the card's info element above makes
    // sure the card has been redrawn before the buttons are counted.
    assert.equal(await page.getByTestId('orders.card.1128.cancel').count(), 0);
    assert.equal(await page.getByTestId('orders.card.1128.unpaid').count(), 0);
    // The order's products went back into the cart, and the badge shows them.
    await page.getByTestId('cart.badge.count').getByText('2').waitFor();

    const requests = await backend.requests();
    const cancel = requests.find((r) => r.method === 'POST');
    // If no POST was logged, cancel is undefined and this assertion fails with a plain comparison
    // instead of a TypeError.
    assert.equal(cancel?.path, '/orders/1128/cancel');
    assert.equal(cancel?.status, 200);
    assert.match(cancel?.headers.authorization ?? '', /^Bearer /);
    // Both reads come after the log was emptied, so they show that the cart and the list were
    // loaded again during the cancel.
    assert.ok(requests.some((r) => r.method === 'GET' && r.path === '/cart'));
    assert.ok(requests.some((r) => r.method === 'GET' && r.path === '/orders'));
    const order = (await backend.orders(ORDERS_SHOPPER.email)).find((o) => o.id === 1128);
    assert.equal(order?.status, 'cancelled');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a refused cancel of a shipped order shows the backend’s message and leaves the order as it was', async () => {
  // The backend's message is matched word for word further down, so the request language is fixed
  // to English.
  const app = await openApp('/home', { requestLanguage: 'en' });
  const { page } = app;
  try {
    await OrdersPage.openAsOrdersShopper(page);
    await OrdersPage.card(page, 1126).waitFor();
    await backend.clearRequests();
    // Retrying a payment starts by cancelling the order, so this button sends the same cancel
    // request, which the backend refuses with 422 for a shipped order.
    await page.getByTestId('orders.card.1126.retryToPay').click();
    await page.getByText('Order cannot be cancelled', { exact: true }).waitFor();
    await page.getByTestId('orders.card.1126.unpaid').waitFor();
    await page.getByTestId('orders.card.1126.cancel').waitFor();
    // Neither the cart nor checkout follows a refusal.
    assert.match(page.url(), /\/track-order$/);
    const requests = await backend.requests();
    // Comparing the whole log shows that the refusal set off no reload of the list or the cart and
    // no second attempt.
    assert.deepEqual(
      requests.map((r) => `${r.method} ${r.path} ${r.status}`),
      ['POST /orders/1126/cancel 422'],
    );
    const order = (await backend.orders(ORDERS_SHOPPER.email)).find((o) => o.id === 1126);
    assert.equal(order?.status, 'shipped');
  } finally {
    await app.close();
  }
});

test('from the orders list to an order’s detail and to another’s tracking, and back', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await OrdersPage.openAsOrdersShopper(page);
    await OrdersPage.card(page, 1126).waitFor();
    await backend.clearRequests();

    await page.getByTestId('orders.card.1126').click();
    // The pattern is anchored at the end, so the tracking page of the same order would not satisfy
    // it.
    await page.waitForURL(/\/orders\/1126$/);
    await page.getByTestId('orderDetail.bar').getByText('Order #1126').waitFor();
    await page.getByTestId('orderDetail.status.name').getByText('Shipped').waitFor();
    await page.getByTestId('orderDetail.items.toggle').click();
    await page.getByTestId('orderDetail.items.0').waitFor();
    await page.getByTestId('orderDetail.bar.back').click();
    await page.waitForURL(/\/track-order$/);

    await page.getByTestId('orders.card.1125.track').click();
    await page.waitForURL(/\/orders\/1125\/tracking$/);
    await page.getByTestId('orderTracking.title').getByText('Confirmed').waitFor();
    await page.getByTestId('orders.timeline.1.active').waitFor();
    await page.getByTestId('orderTracking.bar.back').click();
    await page.waitForURL(/\/track-order$/);

    // The cart and unread-count reads belong to neither page, so they are set aside. What remains
    // must be one read per page, which also means that going back to the list did not fetch it
    // again.
    const reads = (await backend.requests()).filter(
      (r) => r.path !== '/cart' && r.path !== '/notifications/unread-count',
    );
    assert.deepEqual(
      reads.map((r) => `${r.method} ${r.path} ${r.status}`),
      ['GET /orders/1126 200', 'GET /orders/1125/track 200'],
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an app link to an order’s tracking lands on it over the order and the orders tab', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await OrdersPage.openAsOrdersShopper(page);
    await page.getByTestId('tab.home').click();
    await page.waitForURL(/\/home$/);
    await openAppLink(page, 'vantora://app/orders/1119/tracking');
    await page.waitForURL(/\/orders\/1119\/tracking$/);
    await page.getByTestId('orderTracking.title').getByText('On the way').waitFor();

    // The link was opened from the home tab, yet back climbs from the tracking to the order and
    // then to the orders list, so the link has to lay those pages beneath the one it opens.
    await page.getByTestId('orderTracking.bar.back').click();
    await page.waitForURL(/\/orders\/1119$/);
    await page.getByTestId('orderDetail.bar').getByText('Order #1119').waitFor();
    await page.getByTestId('orderDetail.bar.back').click();
    await page.waitForURL(/\/track-order$/);
    await page.getByTestId('orders.list').waitFor();

    // Opened on its own (a reload here, as after the confirmation page), its back goes to the orders tab.
    await page.goto(new URL('/orders/1119/tracking', page.url()).href);
    // The page load has dropped the in-app history, so back cannot step through earlier pages and
    // must fall back to the orders tab.
    await page.getByTestId('orderTracking.content').waitFor();
    await page.getByTestId('orderTracking.bar.back').click();
    await page.waitForURL(/\/track-order$/);
    await page.getByTestId('orders.list').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
