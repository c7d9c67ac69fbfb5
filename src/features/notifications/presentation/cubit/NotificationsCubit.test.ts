/*
 * Runs the cubit with its real repository and data source against a small in-memory backend, so a
 * test covers the whole path from a cubit call to the HTTP request and back to the state. Tests
 * set the shared rows, count and failing ids, act on the cubit, then compare its state and the
 * logged requests. A gate can hold answers back, which exposes what the cubit shows before the
 * backend has replied. These shared variables are reset before each test.
 */
import { http, HttpResponse } from 'msw';

import { Broadcast } from '@/core/deeplinks/Broadcast';
import { ServerFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import type { PushMessage } from '@/core/notifications/pushMessaging.types';

import { NotificationsRemoteDataSourceImpl } from '../../data/datasources/NotificationsRemoteDataSource';
import { NotificationsRepositoryImpl } from '../../data/repositories/NotificationsRepositoryImpl';
import { NotificationsCubit } from './NotificationsCubit';
import type { NotificationsState } from './NotificationsState';

// A small stand-in for the backend: the shopper's notifications newest first, 10 to a page.
interface Row {
  id: number;
  is_read: boolean;
}
let rows: Row[] = [];
/**
 * Kept apart from rows on purpose: a test can let the backend's count differ from the unread rows
 * and so tell which of the two the cubit used.
 */
let backendCount = 0;
let failMarks = new Set<string>();
/**
 * While set, a handler logs its request and then waits here, so the log shows requests that are
 * still unanswered.
 */
let gate: Promise<void> | null = null;
const requests: string[] = [];

/**
 * Ids run downwards and the first ones are unread: rowsOf(3, 2) gives 3 unread, 2 unread and 1
 * read.
 */
const rowsOf = (count: number, unread: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: count - i, is_read: i >= unread }));

const server = testServer(
  http.get(`${API}/notifications`, async ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    requests.push(`GET page ${page}`);
    if (gate) await gate;
    // Page 2 of 12 rows is slice(10, 20), which leaves the last two. The slice is taken after the
    // gate, so it reflects rows as they are when the gate opens.
    const data = rows.slice((page - 1) * 10, page * 10).map((r) => ({ ...r, title: `N${r.id}` }));
    return HttpResponse.json({ status: true, data });
  }),
  http.get(`${API}/notifications/unread-count`, async () => {
    requests.push('GET count');
    if (gate) await gate;
    return HttpResponse.json({ data: { unread_count: backendCount } });
  }),
  http.patch(`${API}/notifications/:id/read`, async ({ params }) => {
    const id = String(params.id);
    requests.push(`PATCH ${id}`);
    if (gate) await gate;
    if (failMarks.has(id)) return HttpResponse.json({ message: 'No' }, { status: 500 });
    return HttpResponse.json({ data: null });
  }),
);

beforeEach(() => {
  rows = [];
  backendCount = 0;
  failMarks = new Set();
  gate = null;
  // The array is a constant shared with the handlers, so it is emptied in place.
  requests.length = 0;
});

function deferred() {
  // The Promise constructor runs its callback at once, so open is already assigned when the
  // function returns; the ! tells the compiler so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function makeCubit() {
  const { apiClient } = makeApiClient({ access: 'tok-1' });
  const foreground = new Broadcast<PushMessage>();
  const push = { init: jest.fn(async () => {}), foregroundMessageStream: foreground };
  const cubit = new NotificationsCubit(
    new NotificationsRepositoryImpl(new NotificationsRemoteDataSourceImpl(apiClient), push),
  );
  const states: NotificationsState[] = [];
  // Collects the states sent to a subscriber, so that a test can prove nothing was emitted after a
  // certain point.
  cubit.subscribe((s) => states.push(s));
  return { cubit, push, foreground, states };
}

const readFlags = (s: NotificationsState) => s.items.map((n) => `${n.id}:${n.isRead ? 'r' : 'u'}`);
/**
 * Gives work that no returned promise covers, such as a reload set off by a push, 20 ms to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('NotificationsCubit', () => {
  it('sets the count from page 1 and lets push set-up run at creation', async () => {
    rows = rowsOf(10, 3);
    // The 25 differs from the 3 unread rows of page 1, so the later drop to 3 proves that the
    // loaded page replaced the backend's count.
    backendCount = 25;
    const { cubit, push } = makeCubit();
    expect(push.init).toHaveBeenCalledTimes(1);
    await cubit.loadUnreadCount();
    expect(cubit.state.unreadCount).toBe(25);
    await cubit.loadFirstPage();
    expect(cubit.state.unreadCount).toBe(3);
    expect(cubit.state.hasMore).toBe(true);
    expect(cubit.state.items).toHaveLength(10);
  });

  describe('marking one read', () => {
    it('recounts the unread notifications loaded, and always asks the backend', async () => {
      rows = rowsOf(3, 2);
      const { cubit } = makeCubit();
      await cubit.loadFirstPage();
      // A planted count of 25 separates recounting from subtracting: taking one off would give 24,
      // while counting the loaded items gives 1.
      cubit.updateUnreadCount(25);
      await cubit.markAsRead('3');
      expect(readFlags(cubit.state)).toEqual(['3:r', '2:u', '1:r']);
      expect(cubit.state.unreadCount).toBe(1);
      // Not in the list, or already read: the same items, recounted, and still sent.
      cubit.updateUnreadCount(25);
      await cubit.markAsRead('99');
      expect(cubit.state.unreadCount).toBe(1);
      cubit.updateUnreadCount(25);
      await cubit.markAsRead('3');
      expect(cubit.state.unreadCount).toBe(1);
      expect(requests.filter((r) => r.startsWith('PATCH'))).toEqual(['PATCH 3', 'PATCH 99', 'PATCH 3']);
    });

    it('shows the mark at once; when it fails, page 1 is loaded again with the server’s read states', async () => {
      // Twelve rows make two pages, so the fall from 12 items back to 10 shows that the reload
      // replaced the list with page 1 alone.
      rows = rowsOf(12, 3);
      failMarks = new Set(['12']);
      const { cubit } = makeCubit();
      await cubit.loadFirstPage();
      await cubit.loadMore();
      expect(cubit.state.items).toHaveLength(12);
      const slow = deferred();
      // Set only after both pages have loaded; otherwise those loads would wait as well and the
      // test would hang.
      gate = slow.promise;
      const failing = cubit.markAsRead('12');
      // Checked before the gate opens, so the mark and the count of 2 come from the cubit itself
      // and not from an answer.
      expect(readFlags(cubit.state).slice(0, 3)).toEqual(['12:r', '11:u', '10:u']);
      expect(cubit.state.unreadCount).toBe(2);
      slow.open();
      await failing;
      // Awaiting the mark need not cover the reload that follows its failure, hence the extra
      // wait. The opened gate lets that reload pass straight through.
      await settle();
      expect(requests.filter((r) => r.startsWith('GET'))).toEqual(['GET page 1', 'GET page 2', 'GET page 1']);
      expect(readFlags(cubit.state).slice(0, 3)).toEqual(['12:u', '11:u', '10:u']);
      expect(cubit.state.items).toHaveLength(10);
      expect(cubit.state.unreadCount).toBe(3);
    });
  });

  describe('marking all read', () => {
    it('marks every notification and sets the count to 0 at once', async () => {
      rows = rowsOf(4, 2);
      server.use(http.patch(`${API}/notifications/read-all`, () => new HttpResponse(null, { status: 204 })));
      const { cubit } = makeCubit();
      await cubit.loadFirstPage();
      cubit.updateUnreadCount(9);
      // Not awaited yet, so the next two checks see the state while the request is still under
      // way.
      const marking = cubit.markAllAsRead();
      expect(cubit.state.unreadCount).toBe(0);
      expect(cubit.state.items.every((n) => n.isRead)).toBe(true);
      await marking;
      expect(cubit.state.unreadCount).toBe(0);
    });

    it('reloads page 1 when it fails; with nothing loaded it still asks', async () => {
      rows = rowsOf(4, 2);
      server.use(
        http.patch(`${API}/notifications/read-all`, () => {
          requests.push('PATCH all');
          return HttpResponse.json({}, { status: 500 });
        }),
      );
      // No page has been loaded, so the list is empty; the request must go out all the same, and
      // its failure then brings in page 1 for the first time.
      const { cubit } = makeCubit();
      await cubit.markAllAsRead();
      expect(cubit.state.unreadCount).toBe(0);
      await settle();
      expect(requests).toEqual(['PATCH all', 'GET page 1']);
      expect(readFlags(cubit.state)).toEqual(['4:u', '3:u', '2:r', '1:r']);
      expect(cubit.state.unreadCount).toBe(2);
    });
  });

  it('keeps a failed load’s failure through count updates and read marks', async () => {
    server.use(http.get(`${API}/notifications`, () => HttpResponse.json({}, { status: 500 })));
    backendCount = 4;
    const { cubit } = makeCubit();
    await cubit.loadFirstPage();
    // The same object is compared with toBe further down, so replacing it with an equal failure
    // would not pass.
    const failure = cubit.state.failure;
    expect(failure).toBeInstanceOf(ServerFailure);
    await cubit.loadUnreadCount();
    expect(cubit.state.unreadCount).toBe(4);
    expect(cubit.state.failure).toBe(failure);
    server.use(http.patch(`${API}/notifications/read-all`, () => new HttpResponse(null, { status: 204 })));
    await cubit.markAllAsRead();
    expect(cubit.state.failure).toBe(failure);
  });

  it('leaves the count as it was when the count request fails', async () => {
    server.use(http.get(`${API}/notifications/unread-count`, () => HttpResponse.json({}, { status: 500 })));
    const { cubit } = makeCubit();
    cubit.updateUnreadCount(4);
    await cubit.loadUnreadCount();
    expect(cubit.state.unreadCount).toBe(4);
  });

  it('records a failed page as a failure and clears it with the next good load', async () => {
    rows = rowsOf(3, 1);
    // This handler answers a single request and then steps aside, so the second load reaches the
    // default handler and succeeds.
    server.use(
      http.get(`${API}/notifications`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { cubit } = makeCubit();
    await cubit.loadFirstPage();
    expect(cubit.state.failure).toBeInstanceOf(ServerFailure);
    await cubit.loadFirstPage();
    expect(cubit.state.failure).toBeNull();
    expect(cubit.state.items).toHaveLength(3);
  });

  describe('sessions', () => {
    it('reset empties the list and the count, and drops every answer of the ended session', async () => {
      rows = rowsOf(10, 4);
      backendCount = 7;
      // The mark is made to fail so that the test also covers the reload a failed mark sets off,
      // which must not happen once the session has ended.
      failMarks = new Set(['10']);
      const { cubit, states } = makeCubit();
      await cubit.loadFirstPage();
      const slow = deferred();
      gate = slow.promise;
      // Four different calls are left waiting at the gate together, so one reset has to outdate
      // all of them.
      const pending = [cubit.refresh(), cubit.loadUnreadCount(), cubit.markAsRead('10'), cubit.loadMore()];
      cubit.reset();
      // Taken after the reset's own state change; an equal length at the end means the late
      // answers emitted nothing at all.
      const afterReset = states.length;
      slow.open();
      await Promise.all(pending);
      expect(states).toHaveLength(afterReset);
      expect(cubit.state.items).toEqual([]);
      expect(cubit.state.unreadCount).toBe(0);
      // The calls cut off by the reset never report back to the state, so the reset itself has to
      // clear their loading flags.
      expect([cubit.state.isLoadingFirstPage, cubit.state.isRefreshing, cubit.state.isLoadingMore]).toEqual([
        false,
        false,
        false,
      ]);
      expect(cubit.state.failure).toBeNull();
    });

    it('loads the next shopper’s list and count after a reset', async () => {
      rows = rowsOf(2, 2);
      backendCount = 2;
      const { cubit } = makeCubit();
      await cubit.loadUnreadCount();
      await cubit.loadFirstPage();
      cubit.reset();
      // Changing the backend's data between sessions makes leftovers visible: the first list held
      // ids 2 and 1, both unread, the new one a single read item.
      rows = rowsOf(1, 0);
      backendCount = 0;
      await cubit.loadUnreadCount();
      await cubit.loadFirstPage();
      expect(readFlags(cubit.state)).toEqual(['1:r']);
      expect(cubit.state.unreadCount).toBe(0);
    });

    it('reloads page 1 and the count on a foreground push only while signed in', async () => {
      rows = rowsOf(2, 1);
      backendCount = 1;
      const { cubit, foreground } = makeCubit();
      // Nothing has been loaded yet, so the cubit counts as signed out and the push must send no
      // request.
      foreground.emit({ data: {} });
      await settle();
      expect(requests).toEqual([]);

      // Loading the count is enough to start a session here, and the next push is then acted on
      // although no page was ever requested.
      await cubit.loadUnreadCount();
      requests.length = 0;
      rows = rowsOf(3, 2);
      backendCount = 2;
      foreground.emit({ data: {} });
      await settle();
      // Sorted because the two requests may be logged in either order.
      expect(requests.sort()).toEqual(['GET count', 'GET page 1']);
      expect(cubit.state.items).toHaveLength(3);
      expect(cubit.state.unreadCount).toBe(2);

      // The reset ends the session but leaves the cubit open, so the push that follows must again
      // be ignored.
      cubit.reset();
      requests.length = 0;
      foreground.emit({ data: {} });
      await settle();
      expect(requests).toEqual([]);
    });

    it('stops following pushes once closed', async () => {
      const { cubit, foreground } = makeCubit();
      // Starts a session first; without it the push would be ignored anyway and the test would
      // prove nothing about close.
      await cubit.loadUnreadCount();
      requests.length = 0;
      cubit.close();
      foreground.emit({ data: {} });
      await settle();
      expect(requests).toEqual([]);
    });
  });
});
