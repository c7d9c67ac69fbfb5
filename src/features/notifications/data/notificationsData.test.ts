/*
 * Checks the data layer in two parts: first the mapping from JSON to a notification on its own,
 * then the repository with its real data source and API client against a mocked HTTP server. Each
 * repository test installs a handler, calls one method and unwraps the result with failureOf or
 * valueOf, which fail the test on the wrong side. The recorded requests show what was really sent,
 * and a Broadcast takes the place of incoming pushes.
 */
import { http, HttpResponse } from 'msw';

import { Broadcast } from '@/core/deeplinks/Broadcast';
import { ServerFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { recordRequests, testServer } from '@/core/network/testing/testServer';
import type { PushMessage } from '@/core/notifications/pushMessaging.types';
import type { Either } from '@/core/utils/Either';

import type { AppNotification } from '../domain/entities/AppNotification';
import { NotificationsRemoteDataSourceImpl } from './datasources/NotificationsRemoteDataSource';
import { NotificationModel } from './models/NotificationModel';
import { NotificationsRepositoryImpl } from './repositories/NotificationsRepositoryImpl';

const server = testServer();
/**
 * Each request is cloned when recorded because a body can be read only once, and the PATCH test
 * reads it after the request has been handled. Tests index from seen[0] and compare the whole
 * list, so the record must be empty when a test starts.
 */
const seen = recordRequests(server, (request) => request.clone());

/**
 * Builds a fresh client, push source and repository per call, so no subscription carries over
 * between tests. The foreground broadcast is handed back so that a test can emit pushes itself.
 */
function makeRepository() {
  const { apiClient } = makeApiClient({ access: 'tok-1' });
  const foreground = new Broadcast<PushMessage>();
  const push = { init: jest.fn(async () => {}), foregroundMessageStream: foreground };
  const repository = new NotificationsRepositoryImpl(new NotificationsRemoteDataSourceImpl(apiClient), push);
  return { repository, push, foreground };
}

/**
 * The throw narrows the result to its left side for the compiler, and the matcher then backs up
 * the cast on the return.
 */
function failureOf<T>(result: Either<unknown, T>): ServerFailure {
  if (!result.isLeft) throw new Error('expected a failure');
  expect(result.value).toBeInstanceOf(ServerFailure);
  return result.value as ServerFailure;
}

/**
 * Puts the failure's message into the thrown error, so a broken expectation shows what the
 * repository answered.
 */
function valueOf<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String((result.value as Error).message)}`);
  return result.value;
}

/**
 * A 204 must not carry a body, so that status gets a bare response and the body argument is
 * ignored.
 */
const list = (body: unknown, status = 200) =>
  http.get(`${API}/notifications`, () =>
    status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body as never, { status }),
  );

describe('NotificationModel.fromJson', () => {
  // Taken while the tests are being collected, before any of them runs. A date that fell back to
  // now is therefore at or after it, while the 2024 dates in the samples lie before it.
  const before = Date.now();

  it('reads the fallbacks: a numeric id, name, message, is_read 1, no type or date', () => {
    const n = NotificationModel.fromJson({ id: 7, name: 'Hello', message: 'World', is_read: 1 });
    expect(n).toMatchObject({ id: '7', title: 'Hello', body: 'World', isRead: true, type: 'general' });
    expect(n.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(n.imageUrl).toBeUndefined();
  });

  // The null row shows that a null is_read counts as absent and leaves the answer to read_at,
  // whereas false does not. A null read_at counts as absent too, hence unread.
  it.each([
    ['is_read as text', { is_read: 'true' }, false],
    ['is_read null beside read_at', { is_read: null, read_at: '2024-01-01T00:00:00Z' }, true],
    ['only read_at null', { read_at: null }, false],
    ['is_read 0', { is_read: 0 }, false],
    ['is_read false beside read_at', { is_read: false, read_at: '2024-01-01T00:00:00Z' }, false],
  ])('isRead: %s', (_name, json, expected) => {
    expect(NotificationModel.fromJson(json).isRead).toBe(expected);
  });

  // Matching is exact and case-sensitive: "Order" is not the key "order", so it ends as general
  // just like an unknown word.
  it.each([
    ['Order', 'general'],
    ['flash_deal', 'flashDeal'],
    ['support_ticket_reply', 'supportTicketReply'],
    ['chat_message', 'chatMessage'],
    ['unknown', 'general'],
  ])('type "%s" reads as %s', (type, expected) => {
    expect(NotificationModel.fromJson({ type }).type).toBe(expected);
  });

  it('takes the picture from its own keys, else from a data object; data that is text gives neither', () => {
    expect(NotificationModel.fromJson({ image: '/a.png', data: { image: '/b.png' } }).imageUrl).toBe(
      '/a.png',
    );
    const fromData = NotificationModel.fromJson({ data: { image: '/b.png', entity_id: 5 } });
    expect(fromData.imageUrl).toBe('/b.png');
    expect(fromData.data).toEqual({ image: '/b.png', entity_id: 5 });
    // The text holds valid JSON with an image in it, yet it is not parsed: only a real object
    // counts as extra data.
    const textData = NotificationModel.fromJson({ data: '{"image":"/b.png"}' });
    expect(textData.data).toBeUndefined();
    expect(textData.imageUrl).toBeUndefined();
  });

  it('reads created_at, else timestamp, and a date that does not parse as now', () => {
    expect(NotificationModel.fromJson({ created_at: '2024-03-05T10:00:00Z' }).createdAt.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    expect(NotificationModel.fromJson({ timestamp: '2024-03-05T10:00:00Z' }).createdAt.toISOString()).toBe(
      '2024-03-05T10:00:00.000Z',
    );
    // The good timestamp is there to prove that it is not used once created_at is present but
    // unreadable.
    const bad = NotificationModel.fromJson({ created_at: 'yesterday', timestamp: '2024-03-05T10:00:00Z' });
    expect(bad.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The number 12 is present but not text, so the reader throws and names the key. An id of 7, by
  // contrast, is accepted and becomes "7".
  it.each([['title'], ['body'], ['type'], ['image_url'], ['image']])(
    'fails on a "%s" that is not text',
    (key) => {
      expect(() => NotificationModel.fromJson({ [key]: 12 })).toThrow(`"${key}" is not a text`);
    },
  );
});

describe('NotificationsRepository over the HTTP client', () => {
  // The newer item comes first in the answer and must stay first, since nothing below the screen
  // sorts the list.
  it('asks for the page with the bearer token and keeps the order', async () => {
    server.use(
      list({
        status: true,
        data: [
          { id: 2, title: 'B', created_at: '2024-03-05T10:00:00Z', is_read: false },
          { id: 1, title: 'A', created_at: '2024-03-04T10:00:00Z', is_read: true },
        ],
      }),
    );
    const { repository } = makeRepository();
    const items = valueOf(await repository.getNotifications(3));
    expect(items.map((n) => [n.id, n.title, n.isRead])).toEqual([
      ['2', 'B', false],
      ['1', 'A', true],
    ]);
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/api/v1/notifications');
    expect(url.searchParams.get('page')).toBe('3');
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer tok-1');
  });

  it.each([
    ['null', { data: null }],
    ['missing', { status: true }],
  ])('reads a "data" that is %s as an empty list', async (_name, body) => {
    server.use(list(body));
    expect(valueOf(await makeRepository().repository.getNotifications(1))).toEqual([]);
  });

  // One bad element fails the complete page instead of being skipped, so a caller never gets a
  // list with silent gaps.
  it.each([
    ['an object as "data"', { data: { id: 1 } }],
    ['a list element that is no object', { data: [1] }],
    ['a body that is no object', [1, 2]],
    ['a title of the wrong kind', { data: [{ id: 1, title: ['x'] }] }],
  ])('fails the whole answer on %s', async (_name, body) => {
    server.use(list(body));
    const failure = failureOf(await makeRepository().repository.getNotifications(1));
    expect(failure.statusCode).toBe(500);
    expect(failure.message).toMatch(/^ServerException\(statusCode: 500, message: .+\)$/);
  });

  // The failure's own statusCode is 500 whatever the inner exception carried; the 204 survives
  // only inside the message text.
  it('turns a 204 to the list into the text form of its ServerException', async () => {
    server.use(list(null, 204));
    const failure = failureOf(await makeRepository().repository.getNotifications(1));
    expect(failure.statusCode).toBe(500);
    expect(failure.message).toBe('ServerException(statusCode: 204, message: Error fetching notifications)');
  });

  it('wraps a failed request the same way, without ErrorHandler', async () => {
    server.use(list({ message: 'Server down' }, 503));
    const failure = failureOf(await makeRepository().repository.getNotifications(1));
    expect(failure.statusCode).toBe(500);
    // The 503 is likewise visible only within the wrapped message, while both the failure and the
    // ServerException say 500.
    expect(failure.message).toMatch(
      /^ServerException\(statusCode: 500, message: RequestException: .*503.*\)$/,
    );
  });

  // The count may be "data" itself or its unread_count. A null count, a count beside "data" or a
  // body that is no object reads as 0 and not as a failure.
  it.each([
    ['an integer', { data: 5 }, 5],
    ['an object', { data: { unread_count: 3 } }, 3],
    ['a null count', { data: { unread_count: null } }, 0],
    ['a count outside "data"', { unread_count: 5 }, 0],
    ['a text body', 'five', 0],
  ])('reads the unread count from %s', async (_name, body, expected) => {
    server.use(http.get(`${API}/notifications/unread-count`, () => HttpResponse.json(body as never)));
    expect(valueOf(await makeRepository().repository.getUnreadCount())).toBe(expected);
  });

  // A present count of the wrong kind is treated differently from a missing one: the text "5" is
  // neither converted nor read as 0.
  it('fails the count on an unread_count that is not an integer', async () => {
    server.use(
      http.get(`${API}/notifications/unread-count`, () => HttpResponse.json({ data: { unread_count: '5' } })),
    );
    expect(failureOf(await makeRepository().repository.getUnreadCount()).message).toContain('unread_count');
  });

  it('marks one and all as read with PATCH and no body, accepting 204', async () => {
    server.use(
      http.patch(`${API}/notifications/12/read`, () => new HttpResponse(null, { status: 204 })),
      http.patch(`${API}/notifications/read-all`, () => HttpResponse.json({ data: null })),
    );
    const { repository } = makeRepository();
    expect(valueOf(await repository.markAsRead('12'))).toBeUndefined();
    expect(valueOf(await repository.markAllAsRead())).toBeUndefined();
    expect(seen.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
      ['PATCH', '/api/v1/notifications/12/read'],
      ['PATCH', '/api/v1/notifications/read-all'],
    ]);
    expect(await seen[0]!.text()).toBe('');
  });

  // The id has to parse as an integer before it goes into the request path. The parse error comes
  // back as a failure in the result, so markAsRead does not reject, and no request leaves.
  it.each([['abc'], ['12/../../admin'], ['1.5'], ['']])(
    'sends nothing for the id "%s" and answers the parse error',
    async (id) => {
      const failure = failureOf(await makeRepository().repository.markAsRead(id));
      expect(failure.message).toContain('FormatException: Invalid integer id');
      expect(seen).toHaveLength(0);
    },
  );

  it('turns each foreground push into an unread general notification, one mapping per listener', () => {
    const { repository, foreground } = makeRepository();
    const a: AppNotification[] = [];
    const b: AppNotification[] = [];
    repository.onNotificationReceived.subscribe((n) => a.push(n));
    const stop = repository.onNotificationReceived.subscribe((n) => b.push(n));
    // Without a messageId or notification part this push runs through the defaults: a fixed title,
    // an empty body and an id made from the time.
    foreground.emit({ data: {} });
    // Only the second listener stops, so the next push reaches a alone, giving two notifications
    // there and one in b.
    stop();
    foreground.emit({ messageId: 'm-1', data: {}, notification: { title: 'Sale', body: 'Now' } });
    expect(a).toHaveLength(2);
    expect(b).toHaveLength(1);
    expect(a[0]).toMatchObject({ title: 'Notification', body: '', isRead: false, type: 'general' });
    // The fallback id is the current time in milliseconds, which has thirteen digits.
    expect(a[0]!.id).toMatch(/^\d{13}$/);
    expect(a[1]).toMatchObject({ id: 'm-1', title: 'Sale', body: 'Now' });
  });

  it('has the push service set itself up', async () => {
    const { repository, push } = makeRepository();
    await repository.initPushNotifications();
    expect(push.init).toHaveBeenCalledTimes(1);
  });
});
