import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, StyleSheet } from 'react-native';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { type AuthState, Unauthenticated } from '@/core/auth/presentation/cubit/AuthState';
import { Broadcast } from '@/core/deeplinks/Broadcast';
import { sl } from '@/core/di/sl';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import type { PushMessage } from '@/core/notifications/pushMessaging.types';
import { AppRouter } from '@/core/router/AppRouter';
import { BaseCubit } from '@/core/utils/BaseCubit';
import { renderWithProviders } from '@/test/render';

import NotificationsRoute from '../../../../app/notifications';
import { NotificationsRemoteDataSourceImpl } from '../../data/datasources/NotificationsRemoteDataSource';
import { NotificationsRepositoryImpl } from '../../data/repositories/NotificationsRepositoryImpl';
import { NotificationsCubit } from '../cubit/NotificationsCubit';
import { NotificationsScreen } from './NotificationsScreen';

// Jest hoists this call above the imports, so the screen's modules already receive the mock when
// they load.
jest.mock('@/core/router/navigation');

/**
 * In milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * One notification as the endpoint's JSON carries it. `rowsOf` fills the required fields; tests
 * set the optional ones on single rows.
 */
interface Row {
  id: number;
  title: string;
  is_read: boolean;
  created_at: string;
  type?: string;
  image_url?: string;
  data?: Record<string, unknown>;
}

/**
 * Read by the handler at request time, so a test that reassigns it midway changes the next answer.
 */
let rows: Row[] = [];
/**
 * Filled by the default list handler only. An override that answers by itself leaves no trace here
 * unless it pushes its own entry.
 */
const pageRequests: number[] = [];

/**
 * Ids run downwards and the first `unread` rows are the unread ones: `rowsOf(3, 1)` gives ids 3,
 * 2, 1 with only 3 unread. The age of five hours is what the relative time test reads back.
 */
const rowsOf = (count: number, unread = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    title: `Notice ${count - i}`,
    is_read: i >= unread,
    created_at: new Date(Date.now() - 5 * HOUR).toISOString(),
  }));

const pageOf = (request: Request) => Number(new URL(request.url).searchParams.get('page'));

const server = testServer(
  http.get(`${API}/notifications`, ({ request }) => {
    const page = pageOf(request);
    pageRequests.push(page);
    // The ten here must match `NOTIFICATIONS_PAGE_SIZE`. With 15 rows, page 2 is `slice(10, 20)`,
    // which holds the last five.
    return HttpResponse.json({ status: true, data: rows.slice((page - 1) * 10, page * 10) });
  }),
  http.patch(`${API}/notifications/:id/read`, () => HttpResponse.json({ data: null })),
  http.patch(`${API}/notifications/read-all`, () => HttpResponse.json({ data: null })),
);

const navigateToLocation = jest.fn();

beforeEach(() => {
  rows = [];
  // Emptied in place, because the handler and the tests share this one array.
  pageRequests.length = 0;
  navigateToLocation.mockClear();
  // A router with nothing but a spy, so a test can prove that a tap navigates nowhere.
  sl.registerSingleton(AppRouter, { navigateToLocation } as unknown as AppRouter);
});
afterEach(() => {
  sl.reset();
});

function makeCubit() {
  const { apiClient } = makeApiClient({ access: 'tok-1' });
  // The stream gets no messages, so no push can start a reload that would disturb the recorded
  // page requests.
  const push = { init: async () => {}, foregroundMessageStream: new Broadcast<PushMessage>() };
  return new NotificationsCubit(
    new NotificationsRepositoryImpl(new NotificationsRemoteDataSourceImpl(apiClient), push),
  );
}

/**
 * The default cubit is built anew on each call. It is returned so that a test can read its state
 * or change the count from outside the screen.
 */
async function renderScreen(cubit = makeCubit(), language: 'en' | 'ar' = 'en') {
  await renderWithProviders(<NotificationsScreen />, { cubits: [cubit], language });
  return cubit;
}

/** Holds the answers to one page until `release` is called. */
function holdPage(page: number) {
  let release = () => {};
  // The promise runs its executor at once, so `release` is already the real resolver when
  // `holdPage` returns.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${API}/notifications`, async ({ request }) => {
      // A held request reaches the default handler only after the release, so its page number is
      // recorded then and not when the screen asked.
      if (pageOf(request) === page) await released;
      return undefined;
    }),
  );
  // Inside `act`, so React applies the updates that the release sets off.
  return () => act(async () => release());
}

/**
 * The title's style is an array; flattening merges it into one object in which later entries win,
 * so `fontFamily` can be read directly.
 */
const titleWeight = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notifications.item.${id}.title`).props.style);

describe('NotificationsScreen', () => {
  it('shows placeholders, then the cards with one placeholder while more may come, then the end', async () => {
    rows = rowsOf(15);
    const releasePage2 = holdPage(2);
    const cubit = makeCubit();
    // A count that arrived before the visit must not pass for a loaded list: the placeholders
    // still have to show.
    cubit.updateUnreadCount(0);
    await renderScreen(cubit);
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    expect(await screen.findByText('Notice 15')).toBeTruthy();
    // Page 1 brings ten items, so the row at index 10 - 1 - 3 = 6 has asked for page 2, which is
    // being held.
    expect(screen.getByTestId('notifications.more')).toBeTruthy();
    await releasePage2();
    await waitFor(() => expect(screen.queryByTestId('notifications.more')).toBeNull());
    expect(cubit.state.items).toHaveLength(15);
    // Page 2 brought five items, fewer than a full page, so no page 3 is asked for.
    expect(pageRequests).toEqual([1, 2]);
  });

  // No scroll event is needed: drawing the row four from the end asks, so a list whose end is reached
  // before the list has measured itself still gets its next page.
  it('asks for the next page once its row is drawn, and not for rows not drawn yet', async () => {
    rows = rowsOf(35);
    const cubit = await renderScreen();
    // With ten items the asking row is index 6, which is drawn, so page 2 loads without a scroll.
    // With twenty it moves to index 16.
    await waitFor(() => expect(cubit.state.items).toHaveLength(20));
    // Unmeasured, the list draws only its first ten rows: row 17 of 20 is not drawn, so page 3 waits.
    act(() => cubit.updateUnreadCount(4));
    // Gives a wrongly sent request time to reach the server before the pages are compared. The
    // count change above re-rendered the same rows, which must not ask again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pageRequests).toEqual([1, 2]);
    expect(screen.getByTestId('notifications.more')).toBeTruthy();
  });

  it('asks for page 1 again on every visit and does not show the last visit’s list meanwhile', async () => {
    rows = rowsOf(2);
    const cubit = makeCubit();
    // Leaves the cubit holding a loaded list, as an earlier visit would.
    await cubit.loadFirstPage();
    await renderScreen(cubit);
    // The screen treats the state it opened on as stale, so the two items the cubit already holds
    // stay hidden.
    expect(screen.queryByText('Notice 2')).toBeNull();
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    expect(await screen.findByText('Notice 2')).toBeTruthy();
    expect(pageRequests).toEqual([1, 1]);
  });

  it('keeps the failed first page with its retry when the unread count answers afterwards', async () => {
    server.use(http.get(`${API}/notifications`, () => HttpResponse.json({}, { status: 500 })));
    const cubit = await renderScreen();
    expect(await screen.findByTestId('notifications.error')).toBeTruthy();
    // `copyWith` drops a failure it is not given, so `updateUnreadCount` passes the current one
    // on. Without that, the empty list would turn the error into the "No notifications yet" view.
    act(() => cubit.updateUnreadCount(3));
    expect(screen.getByTestId('notifications.error.retry')).toBeTruthy();
    expect(screen.queryByText('No notifications yet')).toBeNull();
  });

  it('shows the empty view for an empty first page', async () => {
    // `rows` is still empty here, so page 1 succeeds with no items: neither loading nor failed,
    // which leaves the empty view.
    await renderScreen();
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
  });

  it('shows a failed first page with a retry that shows the placeholders again', async () => {
    // `once` limits the failure to the first request; the retry falls to the default handler and
    // gets the row set below.
    server.use(
      http.get(`${API}/notifications`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    rows = rowsOf(1);
    await renderScreen();
    expect(await screen.findByTestId('notifications.error')).toBeTruthy();
    // The shopper reads the failed answer's sentence, never the exception's text form around it.
    expect(screen.getByTestId('notifications.error.message').props.children).toBe(
      'Server error occurred. Please try again later.',
    );
    fireEvent.press(screen.getByTestId('notifications.error.retry'));
    // Checked without waiting: the loading state must be out by the time the press returns.
    expect(screen.getByTestId('notifications.loading')).toBeTruthy();
    expect(await screen.findByText('Notice 1')).toBeTruthy();
  });

  it('shows a failed next page in the footer and asks for that page again', async () => {
    rows = rowsOf(12);
    let failed = false;
    server.use(
      http.get(`${API}/notifications`, ({ request }) => {
        // Only the first request for page 2 fails. Page 1 and the retry pass on to the default
        // handler.
        if (failed || pageOf(request) !== 2) return undefined;
        failed = true;
        // Marks the failed attempt, so that it can be told from the successful 2 in the final
        // order.
        pageRequests.push(-2);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const cubit = await renderScreen();
    expect(await screen.findByTestId('notifications.footer.error')).toBeTruthy();
    expect(screen.getByText('Notice 12')).toBeTruthy();
    // The failed page leaves `hasMore` true, so the retry calls `loadMore`. A `refresh` would have
    // shown up as a second 1.
    fireEvent.press(screen.getByTestId('notifications.footer.retry'));
    await waitFor(() => expect(cubit.state.items).toHaveLength(12));
    expect(screen.queryByTestId('notifications.footer.error')).toBeNull();
    // A single -2 also shows that the screen does not repeat a failed page by itself: a failure
    // stops the asking row until the retry is pressed.
    expect(pageRequests).toEqual([1, -2, 2]);
  });

  it('marks a tapped unread card read at once and opens nothing, whatever its data; a read card stays as it is', async () => {
    rows = rowsOf(3, 1);
    // Both payloads look like link targets, one on the unread card and one on a read card, to show
    // that neither is followed.
    rows[0]!.data = { type: 'order_detail', entity_id: '55' };
    rows[1]!.data = { route: '/wallet' };
    const cubit = await renderScreen();
    await screen.findByText('Notice 3');
    expect(cubit.state.unreadCount).toBe(1);
    expect(titleWeight(3).fontFamily).toContain('Bold');

    fireEvent.press(screen.getByTestId('notifications.item.3'));
    // No wait is needed: `markAsRead` emits the new list and count before its first `await`, so
    // the press itself brings the count to 0.
    expect(cubit.state.unreadCount).toBe(0);
    expect(titleWeight(3).fontFamily).toContain('SemiBold');
    expect(navigateToLocation).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notifications.item.2'));
    expect(navigateToLocation).not.toHaveBeenCalled();
    expect(cubit.state.unreadCount).toBe(0);
  });

  it('marks everything read from the app bar', async () => {
    rows = rowsOf(3, 3);
    const cubit = await renderScreen();
    await screen.findByText('Notice 3');
    fireEvent.press(screen.getByLabelText('Mark all as read'));
    expect(cubit.state.unreadCount).toBe(0);
    for (const id of [1, 2, 3]) {
      // An unread card's label begins with the unread word, so the pattern is tied to the start
      // and a title cannot match it.
      expect(screen.getByTestId(`notifications.item.${id}`).props.accessibilityLabel).not.toMatch(/^Unread/);
    }
  });

  it('shows the relative time in Arabic and a picture under the text', async () => {
    rows = rowsOf(1, 1);
    rows[0]!.image_url = '/media/banner-1.png';
    await renderScreen(makeCubit(), 'ar');
    expect(await screen.findByText('منذ 5 ساعات')).toBeTruthy();
    expect(screen.getByTestId('notifications.item.1.image')).toBeTruthy();
  });

  it('reloads page 1 on pull to refresh', async () => {
    rows = rowsOf(1);
    await renderScreen();
    await screen.findByText('Notice 1');
    // Swapped after the first load, so "Notice 2" can only come from a second request.
    rows = rowsOf(2);
    await act(async () => {
      // Calls the refresh control's handler directly in place of the pull gesture.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Notice 2')).toBeTruthy();
  });
});

/**
 * Holds a signed-out state and nothing else; the test provides it under `AuthCubit`, the key by
 * which the session is looked up.
 */
class GuestAuth extends BaseCubit<AuthState> {
  constructor() {
    super(new Unauthenticated());
  }
}

it('shows a guest the login invitation and asks for nothing', async () => {
  // Renders the route and not `NotificationsScreen`, because the screen does not check the session
  // and would load page 1 as soon as it mounts.
  await renderWithProviders(<NotificationsRoute />, {
    cubits: [makeCubit(), { cubit: new GuestAuth(), as: AuthCubit }],
  });
  expect(screen.getByTestId('authRequired')).toBeTruthy();
  await waitFor(() => expect(pageRequests).toEqual([]));
});
