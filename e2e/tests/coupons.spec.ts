/*
 * Opens the coupons page from the profile menu as a signed-in shopper and checks each seeded
 * coupon by its code, then copies one and reads it back from the clipboard. The permissions come
 * first because the page itself does the reading at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { appUrl, closeBrowser, openApp } from '../support/env';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('the shopper sees the seeded coupons, the ended one greyed, and copies a code', async () => {
  const app = await openApp('/home');
  const { page, context } = app;
  try {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await logInAsShopper(page);
    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.menu.coupons').click();
    await page.waitForURL(/\/coupons$/);

    // Ties each text to one coupon's card, so '10%' on another card can't satisfy the check for
    // WELCOME10.
    const card = (code: string) => page.getByTestId(`coupons.item.${code}`);
    await card('WELCOME10').getByText('10%').waitFor();
    await card('SAVE50').getByText('50 JOD').waitFor();
    await card('LAYLA20').getByText('Exclusive').waitFor();
    await card('FLASH100').getByText('Used 20 of 20').waitFor();
    await card('LASTCALL').getByText('Days left: 0').waitFor();
    await card('SPRING15').getByText('Expired').waitFor();
    assert.equal(await page.getByTestId('coupons.item.SPRING15.copy').isDisabled(), true);
    const [coupons] = (await backend.requests()).filter((r) => r.path === '/coupons');
    assert.match(String(coupons?.headers.authorization), /^Bearer /);

    await page.getByTestId('coupons.item.WELCOME10.copy').click();
    // Writing to the clipboard is asynchronous, so the notice is awaited before the clipboard is
    // read.
    await page.getByTestId('coupons.copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'WELCOME10');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
