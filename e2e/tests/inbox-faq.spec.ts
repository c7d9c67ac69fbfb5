import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';
import { fill, tapTab } from '../support/pages/ui';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('the support chat echoes a sent message and a made-up reply arrives after the timer, all on the device', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await tapTab(page, 'profile');
    await page.getByTestId('profile.menu.inbox').click();
    await page.getByTestId('inbox.session.1').getByText('How can we help you today?').waitFor();
    await page.clock.install();
    await backend.clearRequests();
    await page.getByTestId('inbox.session.1').click();
    await page.getByTestId('chat.loading').waitFor();

    await fill(page, 'chat.input', 'Where is my order?');
    await page.getByLabel('Send').click();
    await page.getByTestId('chat.list').getByText('Where is my order?').waitFor();
    assert.equal(await page.getByTestId('chat.input').inputValue(), '');

    await page.clock.fastForward(15_000);
    await page.getByText(/^Mock message received at \d{4}-\d\d-\d\dT/).waitFor();
    assert.deepEqual(await backend.requests(), [], 'the chat talks to no server');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
