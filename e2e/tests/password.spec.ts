/*
 * Covers both ways to replace a password: through the e-mailed link when logged out, and through
 * the form in the profile when logged in. The screens are checked first, then the request log for
 * the bodies and statuses sent. Both tests leave the shopper with a new password, so the backend
 * reset before each one is what lets the next login use the old password again.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { openAppLink } from '../support/device';
import { closeBrowser, openApp } from '../support/env';
import { LoginPage, SHOPPER } from '../support/pages/LoginPage';
import { fill, tapTab } from '../support/pages/ui';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

/**
 * Must differ from the shopper's current password, or the login with the old one after the reset
 * would succeed instead of being refused.
 */
const NEW_PASSWORD = 'Renewed#2026';

test('a forgotten password is reset through the e-mailed link, and only the new one logs in', async () => {
  const app = await openApp('/login');
  const { page } = app;
  try {
    await page.getByTestId('login.forgotPassword').click();
    await page.getByTestId('forgotPassword').waitFor();
    await fill(page, 'forgotPassword.email', SHOPPER.email);
    await page.getByTestId('forgotPassword.submit').click();
    await page.getByTestId('forgotPassword.sentDialog').waitFor();
    await page.getByTestId('forgotPassword.sentDialog.ok').click();
    await page.waitForURL(/\/login$/);

    // The outbox is read after the sent dialog has appeared, so the mail request has been answered
    // by then. With no mail the next assertion fails before the non-null accesses below are
    // reached.
    const [mail] = await backend.outbox();
    assert.equal(mail?.to, SHOPPER.email);
    await openAppLink(page, mail!.link!);
    await page.waitForURL(/\/new-password\?/);
    await fill(page, 'newPassword.password', NEW_PASSWORD);
    await fill(page, 'newPassword.confirmation', NEW_PASSWORD);
    await page.getByTestId('newPassword.submit').click();
    await page.getByTestId('newPassword.success').waitFor();
    await page.waitForURL(/\/login$/);

    const reset = (await backend.requests()).find((r) => r.path === '/auth/reset-password');
    // The whole body is compared, so the token has to be the one from the mail and both password
    // fields have to carry the new value.
    assert.deepEqual(reset?.body, {
      email: SHOPPER.email,
      token: mail!.token,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    assert.equal(reset?.status, 200);

    // The old password goes first and must leave the shopper on the login page. After that just
    // the password field is filled again, which relies on the form keeping the email. The log
    // therefore reads 401, then 200.
    await LoginPage.logIn(page, SHOPPER.email, SHOPPER.password);
    await page.getByTestId('login.failure').waitFor();
    assert.match(page.url(), /\/login$/);
    await fill(page, 'login.password', NEW_PASSWORD);
    await page.getByTestId('login.submit').click();
    await page.waitForURL(/\/home$/);
    const logins = (await backend.requests()).filter((r) => r.path === '/auth/login').map((r) => r.status);
    assert.deepEqual(logins, [401, 200]);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a shopper changes the password: a wrong current one is refused and the session stays', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await tapTab(page, 'profile');
    await page.getByTestId('profile.menu.change_password').click();
    await page.getByTestId('changePassword').waitFor();

    await fill(page, 'changePassword.current', 'not-my-password');
    await fill(page, 'changePassword.password', NEW_PASSWORD);
    await fill(page, 'changePassword.confirmation', NEW_PASSWORD);
    await page.getByTestId('changePassword.submit').click();
    await page.getByTestId('changePassword.failure').waitFor();
    assert.match(page.url(), /\/profile\/change-password$/);

    // Only the current password is typed again. The new one and its confirmation must have
    // survived the refusal for this second submit to succeed.
    await fill(page, 'changePassword.current', SHOPPER.password);
    await page.getByTestId('changePassword.submit').click();
    await page.getByTestId('changePassword.success').waitFor();
    // Anchored at the end, the pattern does not match the change-password page itself, so this
    // waits for a real navigation.
    await page.waitForURL(/\/profile$/);
    await page.getByTestId('profile.logout').waitFor();

    const requests = await backend.requests();
    const changes = requests.filter((r) => r.path === '/auth/password');
    assert.deepEqual(
      changes.map((r) => [r.method, r.status, (r.body as Record<string, string>).current_password]),
      [
        ['PUT', 401, 'not-my-password'],
        ['PUT', 200, SHOPPER.password],
      ],
    );
    assert.match(changes[0]?.headers.authorization ?? '', /^Bearer \S+$/);
    // A 401 for a wrong current password must not be mistaken for an expired session. The app may
    // not try to refresh the token, and the logout entry waited for above shows the shopper is
    // still logged in.
    assert.equal(requests.filter((r) => r.path === '/auth/refresh').length, 0);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
