/*
 * Exercises support tickets as a logged-in shopper: creating one, replying, and sending a failed
 * reply again. Each test logs in from home, opens the support list and acts through the forms,
 * then compares the page with the requests the backend logged. Ticket ids and message indexes come
 * from the seeded data, so the reset before each test is what keeps the expected numbers right.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp, screenshot } from '../support/env';
import { listedIds, openSupport, requestsTo, waitForRequests } from '../support/pages/services';
import { fill } from '../support/pages/ui';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('a new ticket is sent trimmed and then heads the reloaded list', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await openSupport(page);
    // The list runs from newest to oldest, so the ticket created below, number 4, must come first.
    assert.deepEqual(await listedIds(page, 'support.list', 'support.ticket'), ['3', '2', '1']);
    await page.getByTestId('support.add').click();
    await fill(page, 'newTicket.subject', '  Wrong colour delivered  ');
    await fill(page, 'newTicket.message', 'I ordered the white shirt and got a blue one.');
    await page.getByTestId('newTicket.submit').click();
    await page.getByTestId('newTicket.success').waitFor();
    await page.getByTestId('support.ticket.4').waitFor();
    assert.deepEqual(await listedIds(page, 'support.list', 'support.ticket'), ['4', '3', '2', '1']);
    await screenshot(page, 'en-light-support-list');

    const [created] = await requestsTo('POST', '/support/tickets');
    // The subject was typed with two spaces on each side and must arrive without them. A ticket
    // tied to no order sends order_id as null rather than leaving it out.
    assert.deepEqual(created?.body, {
      subject: 'Wrong colour delivered',
      message: 'I ordered the white shirt and got a blue one.',
      order_id: null,
    });
    // One GET comes from opening the list and one from the reload after the new ticket. Both ask
    // for page 1, and a third call would fail the comparison.
    const lists = await requestsTo('GET', '/support/tickets');
    assert.deepEqual(
      lists.map((r) => r.query),
      [
        { page: '1', per_page: '10' },
        { page: '1', per_page: '10' },
      ],
    );
    assert.ok(lists.every((r) => r.headers.authorization?.startsWith('Bearer ')));
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a reply sent in a ticket joins its conversation; markup in a staff reply runs nothing', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await openSupport(page);
    await page.getByTestId('support.ticket.2').click();
    await page.getByTestId('ticket.message.1').waitFor();
    // Reads the two globals that a script or an image handler in the staff reply would have set.
    // It runs after that message is showing, when any such markup would already be in the page.
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__ticketScript, w.__ticketImage];
    });
    // The map turns the two nulls into [undefined, undefined], meaning that neither global was
    // set.
    assert.deepEqual(
      ran,
      [null, null].map(() => undefined),
    );
    assert.equal(
      await page
        .locator('[data-testid="ticket.messages"] img, [data-testid="ticket.messages"] script')
        .count(),
      0,
    );
    await screenshot(page, 'en-light-ticket');

    await page.getByTestId('ticket.reply.input').fill('  Thank you, that helps.  ');
    // Enter sends the reply. It then shows as message 2, after the existing 0 and 1, and the input
    // is emptied.
    await page.getByTestId('ticket.reply.input').press('Enter');
    await page.getByTestId('ticket.message.2').getByText('Thank you, that helps.').waitFor();
    assert.equal(await page.getByTestId('ticket.reply.input').inputValue(), '');
    const [sent] = await waitForRequests(page, 'POST', '/support/tickets/2/replies', 1);
    assert.deepEqual(sent?.body, { body: 'Thank you, that helps.' });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a reply whose call fails is marked not sent and goes through when sent again', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await openSupport(page);
    // Set before the reply is sent, so that the first POST to ticket 3 gets a 500. The resend gets
    // through, as the statuses expected at the end show.
    await backend.fault({ method: 'POST', path: '/support/tickets/3/replies', status: 500 });
    await page.getByTestId('support.ticket.3').click();
    await page.getByTestId('ticket.message.0').waitFor();
    await page.getByTestId('ticket.reply.input').fill('Is there any news?');
    await page.getByTestId('ticket.reply.send').click();
    await page.getByTestId('ticket.replyFailed').waitFor();
    // Message 0 is already in the ticket, so the unsent reply is message 1. It stays in the
    // conversation with its own resend button.
    await page.getByTestId('ticket.message.1.resend').waitFor();
    await screenshot(page, 'en-light-ticket-unsent');

    await page.getByTestId('ticket.message.1.resend').click();
    await page.getByTestId('ticket.message.1.resend').waitFor({ state: 'detached' });
    await page.getByTestId('ticket.message.1').getByText('Is there any news?').waitFor();
    // Two POSTs with the same body are expected, 500 then 201: the resend repeats the text without
    // the shopper typing it again.
    const sent = await waitForRequests(page, 'POST', '/support/tickets/3/replies', 2);
    assert.deepEqual(
      sent.map((r) => [r.status, r.body]),
      [
        [500, { body: 'Is there any news?' }],
        [201, { body: 'Is there any news?' }],
      ],
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
