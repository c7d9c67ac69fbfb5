/*
 * Checks that losing the network covers the login form with a notice, and that its return uncovers
 * the form with the typed email intact.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';
import { field, fill } from '../support/pages/ui';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('going offline covers the app, and coming back shows it again with what was typed', async () => {
  const app = await openApp('/login');
  const { page, context } = app;
  try {
    await page.getByTestId('login').waitFor();
    await fill(page, 'login.email', 'someone@vantora.test');
    // The email is typed before the cut, so a form rebuilt from scratch on reconnecting would come
    // back empty and fail the last assertion.
    await context.setOffline(true);
    await page.getByText('Oops! No internet').first().waitFor();
    await context.setOffline(false);
    await page.getByText('Oops! No internet').first().waitFor({ state: 'hidden' });
    assert.equal(await (await field(page, 'login.email')).inputValue(), 'someone@vantora.test');
  } finally {
    await app.close();
  }
});
