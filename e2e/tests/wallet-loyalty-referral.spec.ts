/*
 * Checks the wallet, loyalty and referral pages of a logged-in shopper. Each test logs in from
 * home, reaches its page through the tab bar and, for loyalty and referral, the profile menu, then
 * waits for seeded figures to show. Paging and request counts are read from the backend's log,
 * which the reset before each test keeps free of earlier calls.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp, screenshot } from '../support/env';
import { tapTab } from '../support/pages/ui';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

/**
 * Reduces the logged history calls to what the paging checks need. The values are strings, as they
 * stand in the query, and auth is undefined when no authorization header was sent, which would
 * fail the checks below.
 */
const historyPages = async () =>
  (await backend.requests())
    .filter((r) => r.path === '/customer/wallet/transactions')
    .map((r) => ({
      page: r.query.page,
      limit: r.query.limit,
      auth: r.headers.authorization?.startsWith('Bearer '),
    }));

test('the wallet tab shows the balance and pages in the history as the shopper scrolls', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await tapTab(page, 'wallet');
    await page.getByTestId('wallet.balance.amount').getByText('1250.75').waitFor();
    // Rows count from 0, so row 9 is the tenth and last of page 1; only that page may have been
    // asked for before the scroll.
    await page.getByTestId('wallet.transaction.9').waitFor();
    assert.deepEqual(await historyPages(), [{ page: '1', limit: '10', auth: true }]);
    const wallet = (await backend.requests()).filter((r) => r.path === '/customer/wallet');
    assert.equal(wallet.length, 1);

    // Either the list element or its first child does the scrolling, so the one whose content
    // overflows is picked. Setting scrollTop to scrollHeight is cut to the largest possible
    // offset, which is the very end.
    await page.getByTestId('wallet.list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Row 19 ends the second page of ten (rows 10 to 19), so it can show only after page 2 has
    // arrived.
    await page.getByTestId('wallet.transaction.19').waitFor();
    // A later scroll may already have asked for page 3; the first two are what this path shows.
    const asked = await historyPages();
    assert.deepEqual(
      asked.slice(0, 2).map((p) => p.page),
      ['1', '2'],
    );
    assert.ok(asked.every((p) => p.limit === '10' && p.auth));
    await screenshot(page, 'wallet');
    // Expects a sign, a space, two decimals and a further space before whatever follows: '+ 50.00
    // ' passes, '+50.0' does not.
    assert.match(
      (await page.getByTestId('wallet.transaction.0.amount').textContent()) ?? '',
      /^[+-] \d+\.\d\d /,
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the loyalty page shows the points total and the movements from the notes', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await tapTab(page, 'profile');
    await page.getByTestId('profile.menu.loyalty').click();
    await page.getByTestId('loyalty.points.total').getByText('340').waitFor();
    // Newest first: the last seeded movement earned 60 points.
    await page.getByTestId('loyalty.transaction.0.points').getByText('+60 pts').waitFor();
    const asked = (await backend.requests()).filter((r) => r.path === '/loyalty').map((r) => r.query);
    // Opening the page makes two calls, both for page 1 and with no other parameter; a further
    // call would fail here.
    assert.deepEqual(asked, [{ page: '1' }, { page: '1' }]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the referral page copies the share link, and sharing without a share sheet copies too', async () => {
  const app = await openApp('/home');
  const { page, context } = app;
  try {
    // The test reads the clipboard back from within the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logInAsShopper(page);
    await tapTab(page, 'profile');
    await page.getByTestId('profile.menu.referral').click();
    await page.getByTestId('referral.total').getByText('3').waitFor();

    await page.getByTestId('referral.copy').click();
    await page.getByText('Referral link copied').waitFor();
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    assert.equal(await clipboard(), 'https://vantora.app/invite/LAYLA2026');

    // Overwrites the link left by the copy button, so that the check below can pass only if
    // sharing wrote it again.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('referral.share').click();
    await page.getByText(/invitation was copied/).waitFor();
    assert.equal(await clipboard(), 'https://vantora.app/invite/LAYLA2026');
    assert.equal(page.url().endsWith('/referral'), true, 'the link is never opened');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
