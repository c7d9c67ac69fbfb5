/*
 * Exercises the support ticket endpoints over HTTP-style calls, from refusing guests through
 * listing, reading, creating and replying to an injected failure. Each test calls `setup()` for
 * itself, logs in where it needs a token and passes that token with its ticket requests. The
 * expected ids come from seeded data: the default shopper owns tickets 1 to 3, and ticket 3 starts
 * without replies. The tests that create something read it back through the API, so both the
 * answer and the stored result are checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

describe('support tickets', () => {
  it('refuses guests on every ticket endpoint', async () => {
    const { call } = setup();
    for (const [method, path] of [
      ['GET', '/api/v1/support/tickets'],
      ['POST', '/api/v1/support/tickets'],
      ['GET', '/api/v1/support/tickets/1'],
      ['POST', '/api/v1/support/tickets/1/replies'],
    ] as const) {
      // The POST calls send an empty object, so a 401 here rather than a 422 means the login is
      // checked before the fields are.
      assert.equal((await call(method, path, { body: method === 'POST' ? {} : undefined })).status, 401);
    }
  });

  it('lists only the shopper’s own tickets, newest first, paged with meta', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const list = await call('GET', '/api/v1/support/tickets?page=1&per_page=10', { token });
    assert.equal(list.status, 200);
    assert.deepEqual(
      list.json.data.map((x: { id: number }) => x.id),
      [3, 2, 1],
    );
    // Sorting makes the check independent of key order but still exact: a field added to or
    // dropped from a list item fails it. List items carry only `replies_count`; the replies
    // themselves come with the single ticket.
    assert.deepEqual(Object.keys(list.json.data[0]).sort(), [
      'created_at',
      'id',
      'message',
      'order_id',
      'replies_count',
      'status',
      'subject',
      'updated_at',
    ]);
    assert.equal(list.json.meta.total, 3);
    const closed = await call('GET', '/api/v1/support/tickets?status=closed', { token });
    assert.deepEqual(
      closed.json.data.map((x: { id: number }) => x.id),
      [1],
    );
    // The second shopper has no tickets and gets an empty list, not an error. Ticket 1 exists but
    // belongs to someone else, and the 404 keeps that from showing.
    const omar = await login('omar@vantora.test');
    assert.deepEqual((await call('GET', '/api/v1/support/tickets', { token: omar.token })).json.data, []);
    assert.equal((await call('GET', '/api/v1/support/tickets/1', { token: omar.token })).status, 404);
  });

  it('reads a ticket with its replies; staff replies are signed "System Admin" and one carries markup', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const ticket = await call('GET', '/api/v1/support/tickets/2', { token });
    assert.equal(ticket.status, 200);
    const [reply] = ticket.json.data.replies;
    assert.equal(reply.author_name, 'System Admin');
    // The API hands the stored markup over unescaped, so whatever displays a reply has to treat it
    // as text.
    assert.match(reply.body, /<script>/);
    assert.match(reply.body, /onerror=/);
    // Three ways to miss: not a number, a number without a ticket, and `2.0`, which `Number()`
    // would turn into the existing ticket 2. The id is also the assertion message, so a failure
    // names the case.
    for (const id of ['abc', '99', '2.0']) {
      assert.equal((await call('GET', `/api/v1/support/tickets/${id}`, { token })).status, 404, id);
    }
  });

  it('creates a ticket that then heads the list, and validates what is sent', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // A subject of spaces counts as missing and `x` is no order id. Both errors must come back in
    // one answer, with no entry for the valid message.
    const bad = await call('POST', '/api/v1/support/tickets', {
      token,
      body: { subject: '  ', message: 'Hi', order_id: 'x' },
    });
    assert.equal(bad.status, 422);
    assert.deepEqual(Object.keys(bad.json.errors).sort(), ['order_id', 'subject']);

    // A null `order_id` is accepted: a ticket need not belong to an order.
    const created = await call('POST', '/api/v1/support/tickets', {
      token,
      body: { subject: 'Where is my parcel?', message: 'Ordered last week.', order_id: null },
    });
    assert.equal(created.status, 201);
    assert.equal(created.json.data.status, 'open');
    const list = await call('GET', '/api/v1/support/tickets', { token });
    assert.equal(list.json.data[0].id, created.json.data.id);
  });

  it('adds a reply signed with the shopper’s name at the end of the conversation', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const reply = await call('POST', '/api/v1/support/tickets/3/replies', {
      token,
      body: { body: 'Any news?' },
    });
    assert.equal(reply.status, 201);
    // The request holds only the text, so the author's name has to come from the logged-in
    // account.
    assert.equal(reply.json.data.author_name, 'Layla Haddad');
    const ticket = await call('GET', '/api/v1/support/tickets/3', { token });
    assert.deepEqual(
      ticket.json.data.replies.map((r: { body: string }) => r.body),
      ['Any news?'],
    );
    const empty = await call('POST', '/api/v1/support/tickets/3/replies', { token, body: { body: '' } });
    assert.equal(empty.status, 422);
  });

  it('lets the control API fail a reply call once', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // The fault path leaves out the `/api/v1` prefix of the call it matches. Without a repeat
    // count it is used up by one request: the first reply gets the 500, and the identical second
    // one gets 201.
    await call('POST', '/__control/faults', {
      body: { method: 'POST', path: '/support/tickets/3/replies', status: 500 },
    });
    const failed = await call('POST', '/api/v1/support/tickets/3/replies', { token, body: { body: 'One' } });
    assert.equal(failed.status, 500);
    const again = await call('POST', '/api/v1/support/tickets/3/replies', { token, body: { body: 'One' } });
    assert.equal(again.status, 201);
  });
});
