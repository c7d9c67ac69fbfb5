import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('the app starts with no page errors and starts again after a reload', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('splash').waitFor();
    await app.page.getByTestId('tab.home').waitFor();
    assert.match(app.page.url(), /\/home$/);
    await app.page.reload();
    await app.page.getByTestId('tab.home').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
