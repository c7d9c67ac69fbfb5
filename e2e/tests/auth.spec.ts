/*
 * Logs in through the form and checks both sides of it: what the screen shows and what reached the
 * backend's request log. The first test follows the session from guest to shopper and back, so its
 * steps depend on each other in order. The second stays on the login page after a refusal. The log
 * is read after a visible result has been awaited, because by then the request behind it has been
 * answered.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';
import { LoginPage, SHOPPER } from '../support/pages/LoginPage';
import { field, tapTab } from '../support/pages/ui';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('a guest logs in, sees the profile and logs out again', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await tapTab(page, 'profile');
    await page.getByTestId('profile.login').click();
    // The address is typed with spaces on both sides, while the body check below expects it bare.
    // It passes only if they are gone by the time the request leaves.
    await LoginPage.logIn(page, `  ${SHOPPER.email} `);

    await page.getByText('Logged in successfully').waitFor();
    await page.waitForURL(/\/home$/);
    const login = (await backend.requests()).find((r) => r.path === '/auth/login');
    assert.deepEqual(login?.body, { email: SHOPPER.email, password: SHOPPER.password });

    // Waiting for the shopper's count first makes sure that the latest /cart entry in the log is
    // there to be read.
    await page.getByTestId('cart.badge.count').getByText('3').waitFor();
    // The shopper's requests leave with the bearer token and both language headers.
    const cart = (await backend.requests()).filter((r) => r.path === '/cart').at(-1);
    assert.match(cart?.headers.authorization ?? '', /^Bearer \S+$/);
    assert.equal(cart?.headers['accept-language'], 'ar');
    assert.equal(cart?.headers['content-language'], 'ar');
    await tapTab(page, 'profile');
    const shopperName = await page.getByTestId('profile.header.name').innerText();
    // Either spelling of the name passes, so the check doesn't hang on the language the profile
    // was answered in.
    assert.ok(['Layla Haddad', 'ليلى حداد'].includes(shopperName.trim()), shopperName);

    await page.getByTestId('profile.logout').click();
    await page.getByTestId('profile.login').waitFor();
    // The name is compared with the one read before logging out, so the test needn't know what the
    // header says to a guest.
    assert.notEqual((await page.getByTestId('profile.header.name').innerText()).trim(), shopperName.trim());
    await page.getByTestId('cart.badge.count').waitFor({ state: 'detached' });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a wrong password shows the backend message and keeps the typed e-mail', async () => {
  const app = await openApp('/login', { requestLanguage: 'en' });
  const { page } = app;
  try {
    await LoginPage.logIn(page, SHOPPER.email, 'not-the-password');
    // The backend answers in the language the shopper chose for requests.
    await page.getByText('These credentials do not match our records.').waitFor();
    const login = (await backend.requests()).find((r) => r.path === '/auth/login');
    assert.equal(login?.headers['accept-language'], 'en');
    assert.equal(await (await field(page, 'login.email')).inputValue(), SHOPPER.email);
    assert.match(page.url(), /\/login$/);
  } finally {
    await app.close();
  }
});
