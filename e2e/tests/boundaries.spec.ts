/*
 * Follows state across a boundary: a guest's hearts into an account, a product link into a first
 * start, a heart into a second tab, a tap into the backend's unread count. Effects that arrive on
 * their own time are polled in short loops that give up quietly, and the assertion after the loop
 * decides. Where nothing should happen, a fixed pause gives an unwanted request or navigation time
 * to show itself before the check.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, featuredProducts } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

/**
 * The stored ids may be numbers or text. Turning them into text lets includes and sort compare
 * them with the ids used in test ids, where 12 and '12' would otherwise differ.
 */
const shopperWishlist = async () => ((await backend.state()).wishlist as (number | string)[]).map(String);

test('a guest’s hearts join the account at login, and the login message leaves the tabs uncovered', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    const before = await shopperWishlist();
    // The product must be new to the account; otherwise the expected list below would hold its id
    // twice.
    const product = (await featuredProducts()).find((p) => !before.includes(String(p.id)));
    assert.ok(product, 'a featured product the shopper has not hearted');
    const id = String(product.id);
    await page.getByTestId('home.featured').getByTestId(`product.${id}.wishlist`).click();

    await logInAsShopper(page);
    const message = page.getByTestId('login.success');
    await message.waitFor();
    const [bar, tabs] = [await message.boundingBox(), await page.getByTestId('tab.bar').boundingBox()];
    // The lower edge of the message may touch the top of the bar but not pass it: a message at y
    // 700 with height 48 ends at 748 and clears a bar at 760.
    assert.ok(bar && tabs && bar.y + bar.height <= tabs.y, 'the message floats above the bottom bar');

    // The heart may reach the account after the message shows, so this waits up to about three
    // seconds (30 × 100 ms).
    for (let i = 0; i < 30 && !(await shopperWishlist()).includes(id); i++) await page.waitForTimeout(100);
    // Both lists are sorted because only membership matters. Comparing whole lists also catches a
    // heart the account lost at login.
    assert.deepEqual((await shopperWishlist()).sort(), [...before, id].sort());
    const carried = (await backend.requests()).find(
      (r) => r.method === 'POST' && r.path === `/wishlist/products/${id}`,
    );
    assert.match(carried?.headers.authorization ?? '', /^Bearer \S+$/);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a first start on a product link shows the onboarding and asks nothing for the product', async () => {
  const app = await openApp('/products/12', { onboarded: false });
  const { page } = app;
  try {
    await page.getByTestId('onboarding').waitFor();
    await page.waitForTimeout(500);
    const asked = (await backend.requests()).filter((r) => r.path.startsWith('/products/12'));
    assert.deepEqual(asked, []);
    assert.match(page.url(), /\/onboarding$/);
  } finally {
    await app.close();
  }
});

test('a guest’s heart kept on the device opens in a second tab too', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    const [product] = await featuredProducts();
    assert.ok(product);
    const heart = `[data-testid="home.featured"] [data-testid="product.${product.id}.wishlist"]`;
    await page.locator(heart).click();
    // The changed label shows that the tap has taken effect before the second tab opens.
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-label') === 'Remove from wishlist',
      heart,
    );

    // A new tab shares the browser's local storage but starts with an empty session storage.
    const second = await app.context.newPage();
    await second.goto(page.url());
    await second.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('aria-label') === 'Remove from wishlist',
      heart,
      { timeout: 10_000 },
    );
  } finally {
    await app.close();
  }
});

test('tapping a notification marks it read and opens nothing else', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    const unread = (await backend.state()).notificationsUnread as number;
    await page.getByTestId('shell.notifications').click();
    await page.getByTestId('notifications.list').waitFor();
    // A locator is resolved anew at each use. Once the tap marks this item read, it would point at
    // the next unread one, so it serves for the tap alone.
    const first = page.locator('[data-testid^="notifications.item."][aria-label^="Unread"]').first();
    await first.click();
    await page.waitForTimeout(500);
    assert.match(page.url(), /\/notifications$/);
    for (let i = 0; i < 20 && (await backend.state()).notificationsUnread === unread; i++)
      await page.waitForTimeout(100);
    // Exactly one less: marking the whole list read would fail here when several were unread.
    assert.equal((await backend.state()).notificationsUnread, unread - 1);
  } finally {
    await app.close();
  }
});
