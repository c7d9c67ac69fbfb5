/*
 * Changes the cart on screen and checks that the lines, the badge and the backend's own cart
 * agree. The signed-in tests take their expected values from the backend's state after login, so
 * they don't depend on particular seeded ids or quantities. The last two tests cover the guest,
 * who gets an invitation to log in instead of the wallet or the cart.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

interface Line {
  id: number | string;
  quantity: number;
}

const cartLines = async () => ((await backend.state()).cart as { items: Line[] }).items;

test('the shopper changes a quantity and removes a line, and the badge follows', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    const lines = await cartLines();
    // One line is changed and another removed, so two are needed. The cast to a pair on the next
    // line rests on this check.
    assert.ok(lines.length >= 2, 'the seed has a cart');
    const [first, second] = lines as [Line, Line];
    // The badge counts lines, not pieces: three lines show 3 whatever their quantities are.
    await page.getByTestId('cart.badge.count').getByText(String(lines.length)).waitFor();

    await page.getByTestId('cart.badge').click();
    await page.getByTestId(`cart.item.${first.id}.quantity`).getByText(String(first.quantity)).waitFor();
    await page.getByTestId(`cart.item.${first.id}.increase`).click();
    await page
      .getByTestId(`cart.item.${first.id}.quantity`)
      .getByText(String(first.quantity + 1))
      .waitFor();
    const patch = (await backend.requests()).find((r) => r.method === 'PATCH');
    assert.equal(patch?.path, `/cart/items/${first.id}`);
    // The request carries the new quantity itself, not the step: raising a line from 2 sends 3.
    assert.deepEqual(patch?.body, { quantity: first.quantity + 1 });

    await page.getByTestId(`cart.item.${second.id}.remove`).click();
    await page.getByTestId(`cart.item.${second.id}.remove`).waitFor({ state: 'detached' });
    await page
      .getByTestId('cart.badge.count')
      .getByText(String(lines.length - 1))
      .waitFor();
    // The screen has already changed by now; this confirms that the backend dropped the line as
    // well.
    assert.equal((await cartLines()).length, lines.length - 1);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a change the stand-in refuses restores just that line', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    const [first, second] = (await cartLines()) as [Line, Line];
    await page.getByTestId('cart.badge').click();
    await page.getByTestId(`cart.item.${second.id}.quantity`).waitFor();
    // The fault names the first line's path, so a change to the second still goes through. It has
    // to be set before the tap, and its 400 ms delay holds the refusal back so that the second tap
    // can come while the first change is pending.
    await backend.fault({ method: 'PATCH', path: `/cart/items/${first.id}`, status: 422, delayMs: 400 });
    await page.getByTestId(`cart.item.${first.id}.increase`).click();
    await page.getByTestId(`cart.item.${second.id}.increase`).click();
    // The refusal is shown in place of the lines; retry brings them back, the refused line as it was.
    await page.getByTestId('cart.error').waitFor();
    await page.getByTestId('cart.error').getByText('The given data was invalid.').waitFor();
    await page.getByTestId('cart.error').getByRole('button').click();
    await page
      .getByTestId(`cart.item.${second.id}.quantity`)
      .getByText(String(second.quantity + 1))
      .waitFor();
    // With quantities 1 and 2 at the start, the screen must now show 1 and 3: undoing the refused
    // change may not take the accepted one with it.
    await page.getByTestId(`cart.item.${first.id}.quantity`).getByText(String(first.quantity)).waitFor();
    const after = await cartLines();
    // Lines are matched by id, so the order in which the backend keeps them doesn't matter.
    assert.equal(after.find((l) => l.id === first.id)?.quantity, first.quantity);
    assert.equal(after.find((l) => l.id === second.id)?.quantity, second.quantity + 1);
  } finally {
    await app.close();
  }
});

test('a guest on the wallet tab sees the login invitation inside the shell', async () => {
  const app = await openApp('/wallet');
  try {
    await app.page.getByTestId('authRequired').waitFor();
    // The tab and the title must be there along with the invitation, which shows that it fills the
    // content area and doesn't replace the whole screen.
    await app.page.getByTestId('tab.wallet').waitFor();
    await app.page.getByTestId('shell.title').waitFor();
  } finally {
    await app.close();
  }
});

test('a guest opening the cart is invited to log in', async () => {
  const app = await openApp('/cart');
  try {
    await app.page.getByTestId('authRequired').waitFor();
    await app.page.getByTestId('authRequired.login').click();
    await app.page.getByTestId('login').waitFor();
  } finally {
    await app.close();
  }
});
