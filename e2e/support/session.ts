import type { Page } from 'playwright-core';

import { LoginPage } from './pages/LoginPage';

/** Logs the seeded shopper in through the login page and waits for home. */
export async function logInAsShopper(page: Page): Promise<void> {
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.login').click();
  await LoginPage.logIn(page);
  await page.waitForURL(/\/home$/);
}
