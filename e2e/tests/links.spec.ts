/*
 * Checks where app links and a first start lead, judged by the URL and the screens that appear.
 * Links are handed to an app that is already running, so both link tests first wait for a tab to
 * be on screen. The onboarding test instead starts the app as not yet onboarded and then loads it
 * again from the root.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { openAppLink } from '../support/device';
import { closeBrowser, openApp } from '../support/env';
import { LoginPage } from '../support/pages/LoginPage';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('a guest who opens a protected link logs in and lands on it', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await page.getByTestId('tab.home').waitFor();
    await openAppLink(page, 'vantora://wallet');
    await page.getByTestId('login').waitFor();
    await LoginPage.logIn(page);
    // The login must remember the link's target: the shopper ends on the wallet, not on the home
    // tab where the app started.
    await page.waitForURL(/\/wallet$/);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a product link opens the product over the home tab, and a foreign link leads nowhere', async () => {
  const app = await openApp('/profile');
  const { page } = app;
  try {
    await page.getByTestId('tab.profile').waitFor();
    await openAppLink(page, 'https://evil.example/products/1');
    // A refused link gives no signal to wait for, so a wrong navigation gets 300 ms to change the
    // URL.
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/profile$/);

    await openAppLink(page, 'vantora:///products/12');
    await page.waitForURL(/\/products\/12$/);
    // The app was on the profile before the link, yet going back leads home, which shows that the
    // link put the home tab beneath the product.
    await page.goBack();
    await page.waitForURL(/\/home$/);
  } finally {
    await app.close();
  }
});

test('the first start shows the onboarding, and completing it goes home', async () => {
  const app = await openApp('/', { onboarded: false });
  const { page } = app;
  try {
    await page.getByTestId('onboarding').waitFor();
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('onboarding.back').waitFor();
    await page.getByTestId('onboarding.next').click();
    await page.getByTestId('onboarding.getStarted').click();
    await page.waitForURL(/\/home$/);
    // A cold start after that shows the splash, then home.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('splash').waitFor();
    await page.waitForURL(/\/home$/);
  } finally {
    await app.close();
  }
});
