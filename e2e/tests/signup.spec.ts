/*
 * Follows a referral link from a running app to a finished registration. The link brings up the
 * sign-up form, the submitted form is compared with the body the backend logged, and the profile
 * tab then shows that the new shopper is logged in.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { openAppLink } from '../support/device';
import { closeBrowser, openApp } from '../support/env';
import { fill } from '../support/pages/ui';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('a referral link opens the sign-up, which registers with that code and starts a session', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await page.getByTestId('tab.home').waitFor();
    // Waits for the home tab first, so the link reaches an app that has already started.
    await openAppLink(page, 'vantora:///register?referral_code=LAYLA2026');
    await page.getByTestId('signup').waitFor();
    await fill(page, 'signup.name', 'Sami Nasser');
    await fill(page, 'signup.email', ' sami@vantora.test ');
    await fill(page, 'signup.phone', '01012345678');
    await fill(page, 'signup.password', 'Sunrise#2026');
    await fill(page, 'signup.confirmPassword', 'Sunrise#2026');
    await page.getByTestId('signup.submit').click();
    await page.waitForURL(/\/home$/);

    const register = (await backend.requests()).find((r) => r.path === '/auth/register');
    // The whole body is compared: the code comes from the link, and the email typed with spaces
    // around it arrives trimmed.
    assert.deepEqual(register?.body, {
      referral_code: 'LAYLA2026',
      name: 'Sami Nasser',
      email: 'sami@vantora.test',
      password: 'Sunrise#2026',
      password_confirmation: 'Sunrise#2026',
      phone: '01012345678',
    });
    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.header.name').getByText('Sami Nasser').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
