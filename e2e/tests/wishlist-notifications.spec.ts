import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, featuredProducts } from '../support/backend';
import { deliverPush } from '../support/device';
import { closeBrowser, openApp } from '../support/env';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('a heart tapped on a home card shows on the wishlist and survives a reload', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    const id = String((await featuredProducts())[0]?.id);
    const heart = page.getByTestId('home.featured').getByTestId(`product.${id}.wishlist`);
    assert.equal(await heart.getAttribute('aria-label'), 'Add to wishlist');
    await heart.click();
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-label') === 'Remove from wishlist',
      `[data-testid="home.featured"] [data-testid="product.${id}.wishlist"]`,
    );
    // Ids may arrive as numbers, and includes compares strictly, so 7 would not match '7' without
    // the mapping to strings.
    const inWishlist = async () =>
      ((await backend.state()).wishlist as (number | string)[]).map(String).includes(id);
    // Polls up to 20 times, 100 ms apart. Running out of tries does not throw here; the assertion
    // below decides.
    for (let i = 0; i < 20 && !(await inWishlist()); i++) await page.waitForTimeout(100);
    assert.ok(await inWishlist(), 'the backend holds the heart');

    // A full page load drops what the app held in memory, so the heart has to come back from
    // storage or the backend.
    await page.goto(`${new URL(page.url()).origin}/wishlist`);
    await page.getByTestId(`product.${id}`).waitFor();
    await page.reload();
    await page.getByTestId(`product.${id}`).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a push message raises the bell, and marking all read clears it', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    const count = page.getByTestId('shell.notifications.count');
    await count.getByText('5').waitFor();

    // Stored before the push is delivered, so a count fetched in response already includes it: 5
    // becomes 6.
    await backend.addNotification({ title_en: 'Your order shipped', title_ar: 'تم شحن طلبك', type: 'order' });
    await deliverPush(page, {
      messageId: 'm-1',
      notification: { title: 'Your order shipped' },
      data: { type: 'order' },
    });
    await count.getByText('6').waitFor();

    await page.getByTestId('shell.notifications').click();
    await page.getByTestId('notifications.list').waitFor();
    await page.getByTestId('notifications.markAll').click();
    await page.getByTestId('notifications.back').click();
    // With nothing unread the badge leaves the page instead of showing 0.
    await count.waitFor({ state: 'detached' });
    const state = await backend.state();
    assert.equal(state.notificationsUnread, 0);
  } finally {
    await app.close();
  }
});

test('the notification list brings in its second page and ends with it', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await page.getByTestId('shell.notifications').click();
    // The seeded 15: a full first page, then a short second one that ends the list. The second is asked for
    // as soon as the first page's rows near its end are drawn.
    const titles = page.locator('[data-testid^="notifications.item."][data-testid$=".title"]');
    await titles.first().waitFor();
    // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
    await page.mouse.move(200, 500);
    // Counted from zero: 14 is the fifteenth row.
    const last = titles.nth(14);
    // Scrolls until the second page has come and shows its last row; a busy machine may take a while.
    const until = Date.now() + 20_000;
    while (Date.now() < until && !(await last.isVisible())) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
    // isVisible answers at once, so the loop may end by its deadline; this wait then fails the
    // test.
    await last.waitFor();
    await page.getByTestId('notifications.more').waitFor({ state: 'detached' });
    const pages = (await backend.requests())
      .filter((r) => r.method === 'GET' && r.path === '/notifications')
      .map((r) => r.query.page);
    // The exact match also fails on a repeated page or a request for a third.
    assert.deepEqual(pages, ['1', '2']);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
