/*
 * Fills in and submits the login form, using the seeded shopper unless other credentials are
 * given.
 */
import type { Page } from 'playwright-core';

import { fill } from './ui';

export const SHOPPER = { email: 'layla@vantora.test', password: 'Vantora#2026', name: 'Layla Haddad' };

export const LoginPage = {
  // Returns after the click; callers wait for the home page themselves.
  async logIn(page: Page, email = SHOPPER.email, password = SHOPPER.password): Promise<void> {
    await page.getByTestId('login').waitFor();
    await fill(page, 'login.email', email);
    await fill(page, 'login.password', password);
    await page.getByTestId('login.submit').click();
  },
};
