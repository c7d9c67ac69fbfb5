/*
 * Runs the real repository and data source against a mock HTTP server, so paths, bodies, parsing
 * and failure mapping are tested together. Each test first registers its response through `answer`
 * or server.use, then calls the repository, then unwraps the Either with valueOf or failureOf. The
 * client and repository are shared by all tests, while the handlers are removed after each one.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { type Failure, NotFoundFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import type { Either } from '@/core/utils/Either';

import { SupportRemoteDataSourceImpl } from './datasources/SupportRemoteDataSource';
import { SupportRepositoryImpl } from './repositories/SupportRepositoryImpl';

const server = setupServer();
// A request without a handler is an error, so a wrong path or method fails the test instead of
// reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new SupportRepositoryImpl(
  new SupportRemoteDataSourceImpl(makeApiClient({ access: 'tok' }).apiClient.httpClient),
);

/**
 * Both fields stay undefined until a request arrives, which is why they are optional.
 */
interface Seen {
  url?: URL;
  body?: unknown;
}

/**
 * Registers one response and returns at once with an object that the handler fills in later. Read
 * it only after awaiting the repository call. The status defaults to 200, and the body is captured
 * for posts only.
 */
function answer(method: 'get' | 'post', path: string, body: JsonBodyType, status = 200): Seen {
  const seen: Seen = {};
  server.use(
    http[method](`${API}${path}`, async ({ request }) => {
      seen.url = new URL(request.url);
      if (method === 'post') seen.body = await request.json();
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Names the failure in the error, so a test that expected a value shows what went wrong instead of
 * a bare type mismatch.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft)
    throw new Error(`expected a value, got ${result.value.constructor.name}: ${result.value.message}`);
  return result.value;
}

function failureOf<T>(result: Either<Failure, T>): Failure {
  if (!result.isLeft) throw new Error('expected a failure');
  return result.value;
}

describe('getTickets', () => {
  it('asks for the page ten at a time without a status, and reads tickets with their defaults', async () => {
    // The envelope's own `status: false` doesn't make this a failure: with HTTP 200 the data is
    // still read. The empty object exercises the defaults.
    const seen = answer('get', '/support/tickets', {
      status: false,
      data: [
        { id: 7, subject: 'Late', message: 'Where?', status: 'closed', created_at: '2025-03-04T23:30:00Z' },
        {},
      ],
    });
    const tickets = valueOf(await repository.getTickets(2, 10));
    // Query values are compared as text, since URLSearchParams holds only strings.
    expect(Object.fromEntries(seen.url!.searchParams)).toEqual({ page: '2', per_page: '10' });
    expect(tickets.map(({ id, subject, status }) => ({ id, subject, status }))).toEqual([
      { id: '7', subject: 'Late', status: 'closed' },
      { id: '0', subject: '', status: 'Open' },
    ]);
    // The written day and time, whatever the device's zone.
    const date = tickets[0]!.createdAt;
    // The trailing Z is ignored on purpose: 23:30 stays 23:30 on the 4th. Converted to local time
    // on a device at UTC+3, it would read 02:30 on the 5th.
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([4, 23, 30]);
  });

  it.each<[string, JsonBodyType, number]>([
    ['no data', { status: true }, 200],
    ['null data', { status: true, data: null }, 200],
    ['a 201 answer', { data: [] }, 201],
  ])('reads %s as an empty page', async (_name, body, status) => {
    answer('get', '/support/tickets', body, status);
    expect(valueOf(await repository.getTickets(1, 10))).toEqual([]);
  });

  it.each<[string, JsonBodyType]>([
    ['an id sent as text', { data: [{ id: 1 }, { id: '2' }] }],
    ['a date that is no ISO-8601 text', { data: [{ id: 1, created_at: 'yesterday' }] }],
    ['a data that is no list', { data: { id: 1 } }],
    ['an empty body', ''],
  ])('fails the whole page with an UnknownFailure for %s', async (_name, body) => {
    answer('get', '/support/tickets', body);
    // In the first case the ticket with id 1 is valid, yet it isn't returned: one bad element
    // costs the whole page.
    expect(failureOf(await repository.getTickets(1, 10))).toBeInstanceOf(UnknownFailure);
  });

  it('maps a refused request through the error handler', async () => {
    answer('get', '/support/tickets', { status: false, message: 'Nope' }, 404);
    expect(failureOf(await repository.getTickets(1, 10))).toBeInstanceOf(NotFoundFailure);
  });
});

describe('getTicketDetails', () => {
  // Leaves out `created_at`, so these replies also show that a missing date doesn't fail the
  // parse. The default id is shared by several replies, which is allowed.
  const reply = (author_name: unknown, id: unknown = 1) => ({
    id,
    author_name,
    body: `<p>${String(author_name)}</p>`,
  });

  it('is the opening message from the shopper, then the replies as sent, support only for "System Admin"', async () => {
    answer('get', '/support/tickets/5', {
      data: {
        id: 5,
        message: 'Hello',
        created_at: '2025-01-02T10:00:00Z',
        replies: [
          reply('System Admin'),
          reply('SYSTEM ADMIN', 'r-2'),
          reply('system admin team'),
          reply('Sara from Support'),
          reply(null),
          { id: 6, body: 'no name' },
        ],
      },
    });
    const messages = valueOf(await repository.getTicketDetails('5'));
    // Seven senders for six replies, because the opening message comes first. Only an exact match
    // in any letter case counts as support: 'system admin team' stays the user's, as do a null and
    // a missing name.
    expect(messages.map((m) => m.sender)).toEqual([
      'user',
      'support',
      'support',
      'user',
      'user',
      'user',
      'user',
    ]);
    expect(messages[0]!.text).toBe('Hello');
  });

  it.each<[string, JsonBodyType, number]>([
    ['without replies: the ticket alone', { data: { id: 5, message: 'Only me' } }, 1],
    ['without data: an empty conversation', { status: true }, 0],
  ])('%s', async (_name, body, count) => {
    answer('get', '/support/tickets/5', body);
    expect(valueOf(await repository.getTicketDetails('5'))).toHaveLength(count);
  });

  it('fails the conversation for one malformed reply', async () => {
    // The first reply is valid; the numeric `body` of the second is what fails the conversation.
    answer('get', '/support/tickets/5', { data: { id: 5, replies: [reply('System Admin'), { body: 3 }] } });
    expect(failureOf(await repository.getTicketDetails('5'))).toBeInstanceOf(UnknownFailure);
  });

  it('puts the ticket id into the path as one encoded segment, and refuses an empty one unsent', async () => {
    let path = '';
    server.use(
      http.get(`${API}/support/tickets/*`, ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({ data: { id: 1 } });
      }),
    );
    // Left unencoded, the dots would be resolved and the request would go to
    // /api/v1/support/auth/me. Encoded, the slashes and the question mark remain part of the id.
    await repository.getTicketDetails('5/../../auth/me?x=1');
    expect(path).toBe('/api/v1/support/tickets/5%2F..%2F..%2Fauth%2Fme%3Fx%3D1');
    // Cleared so that the last check proves no request went out: the handler would have filled it
    // again.
    path = '';
    expect(failureOf(await repository.getTicketDetails(''))).toBeInstanceOf(UnknownFailure);
    expect(path).toBe('');
  });
});

describe('creating tickets and replies', () => {
  it('sends the ticket with an empty order and reads the created one', async () => {
    const seen = answer(
      'post',
      '/support/tickets',
      { data: { id: 12, subject: 'Hi', message: 'There' } },
      201,
    );
    const ticket = valueOf(await repository.createTicket('Hi', 'There'));
    // toEqual treats an undefined key as missing but not a null one, so this does require
    // `order_id` to be sent as null.
    expect(seen.body).toEqual({ subject: 'Hi', message: 'There', order_id: null });
    expect(ticket.id).toBe('12');
  });

  it('sends the reply body to the ticket’s replies', async () => {
    // The id 'r1' is text here, which replies accept, whereas a ticket's id has to be a number.
    const seen = answer('post', '/support/tickets/12/replies', { data: { id: 'r1', body: 'Thanks' } }, 201);
    expect(valueOf(await repository.replyToTicket('12', 'Thanks')).text).toBe('Thanks');
    expect(seen.body).toEqual({ body: 'Thanks' });
  });

  // The calls are wrapped in functions so that they run inside the test, after its handler is
  // registered, and not while the table is built.
  it.each([
    ['a ticket', () => repository.createTicket('a', 'b'), '/support/tickets', 'Failed to create ticket'],
    [
      'a reply',
      () => repository.replyToTicket('3', 'b'),
      '/support/tickets/3/replies',
      'Failed to send reply',
    ],
  ] as [string, () => Promise<Either<Failure, unknown>>, string, string][])(
    'fails %s whose success answer holds no data',
    async (_name, call, path, message) => {
      answer('post', path, { status: true, data: null });
      const failure = failureOf(await call());
      expect(failure).toBeInstanceOf(ServerFailure);
      // The server answered 200; the 500 comes from the repository's own failure.
      expect(failure).toMatchObject({ message, statusCode: 500 });
      expect(failure.localizedMessage).toBe(message);
    },
  );
});
