import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('the app starts with no page errors and starts again after a reload', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByTestId('home.placeholder').waitFor();
    await app.page.reload();
    await app.page.getByTestId('home.placeholder').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
