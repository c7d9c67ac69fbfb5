import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { DeepLinkService } from '@/core/deeplinks/DeepLinkService';
import type { LinkSource } from '@/core/deeplinks/LinkSource';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureKeys } from '@/core/storage/SecureStorageService';
import { logger } from '@/core/utils/logger';

import { NotificationService, REGISTER_TOKEN_PATH } from './NotificationService';
import type { PushMessage, PushMessageListener, PushMessaging } from './pushMessaging.types';

/**
 * The log test searches for this text, and the refusing backend echoes it in its answer, so a leak
 * through the response would show up as well.
 */
const TOKEN = 'fcm-SECRET-token-123';

/**
 * The listener sets are public so that a test can fire them directly and also check whether the
 * service subscribed at all.
 */
class FakePush implements PushMessaging {
  token: string | null = TOKEN;
  /**
   * While set, getToken rejects with this and the token field is not looked at.
   */
  tokenError: Error | null = null;
  initial: PushMessage | null = null;
  permissionRequests = 0;
  readonly opened = new Set<PushMessageListener>();
  readonly foreground = new Set<PushMessageListener>();
  readonly refresh = new Set<(token: string) => void>();

  async requestPermission() {
    this.permissionRequests++;
    return 'granted' as const;
  }
  async getToken() {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
  async getInitialMessage() {
    // Cleared on the first read, because the interface promises the launch message once; a second
    // call gets null.
    const message = this.initial;
    this.initial = null;
    return message;
  }
  onMessageOpenedApp(listener: PushMessageListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  onMessage(listener: PushMessageListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  setBackgroundMessageHandler() {}

  tap(data: Record<string, unknown>) {
    // Listeners run synchronously, but the service resolves the tap in an async method, so
    // locations must be read after a wait.
    for (const listener of this.opened) listener({ data });
  }
  deliver(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }
}

/**
 * Supplies no launch link and no link events, so each location seen here comes from a push
 * message.
 */
const noLinks: LinkSource = {
  getInitialURL: async () => null,
  addEventListener: () => ({ remove() {} }),
};

const server = testServer();
const registrations: { body: unknown; authorization: string | null }[] = [];
const logged: string[] = [];

beforeEach(() => {
  // Emptied in place, since the request handler and the logger spies push to these same arrays.
  registrations.length = 0;
  logged.length = 0;
  for (const level of ['debug', 'warn', 'error'] as const) {
    // The three levels share one array, so expecting it to be empty covers them together.
    jest.spyOn(logger, level).mockImplementation((line: string) => {
      logged.push(line);
    });
  }
  // Added again before each test because testServer drops it after each one. A handler that a test
  // adds later is tried first, which is how the failure cases override this one.
  server.use(
    http.post(`${API}${REGISTER_TOKEN_PATH}`, async ({ request }) => {
      registrations.push({ body: await request.json(), authorization: request.headers.get('authorization') });
      return HttpResponse.json({ status: true, message: 'ok', data: null });
    }),
  );
});
afterEach(async () => {
  // Also undoes the spy a test puts on the store's map. The preferences are cleared next, so a
  // switched-off push setting does not reach the following test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function setUp({ loggedIn = true, pushEnabled = true } = {}) {
  // Has to be written before the store is loaded, so that the service starts with the switch
  // already off.
  if (!pushEnabled) await AsyncStorage.setItem('prefs:notifications_enabled', 'false');
  const preferences = new PreferencesService(await PreferencesStore.load());
  const { apiClient, storage, values } = makeApiClient(loggedIn ? { access: 'access-1' } : {});
  // makeApiClient seeds a device token of its own; without this removal a test could not tell that
  // the service wrote one.
  values.delete(SecureKeys.fcmToken);
  const deepLinks = new DeepLinkService(preferences, storage, noLinks);
  const push = new FakePush();
  const service = new NotificationService(storage, preferences, deepLinks, apiClient, push);
  const locations: string[] = [];
  return {
    service,
    push,
    values,
    preferences,
    locations,
    // Left to the test, since the first subscriber receives a held location; subscribing here
    // would take the launch message before a test could observe that.
    follow: () => service.navigationStream.subscribe((l) => locations.push(l)),
  };
}

/** Waits for the fire-and-forget work (token lifecycle, tapped messages) to finish. */
async function until(condition: () => boolean) {
  // Gives up after 50 rounds of 10 ms, about half a second, without throwing, so the assertions
  // that follow have to catch a condition that was never met.
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}
/**
 * A fixed wait for tests that expect nothing more to happen, which no condition can signal.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('device token', () => {
  it('asks for permission, stores the token and registers it once with the bearer token', async () => {
    const { service, push, values } = await setUp();
    // The second call arrives while the first still awaits the permission; the flag is set before
    // that await, so the second returns at once.
    await Promise.all([service.init(), service.init()]);
    await until(() => registrations.length > 0);
    await service.init();
    await settle();

    expect(push.permissionRequests).toBe(1);
    expect(values.get(SecureKeys.fcmToken)).toBe(TOKEN);
    expect(registrations).toEqual([
      { body: { token: TOKEN, platform: 'android' }, authorization: 'Bearer access-1' },
    ]);
  });

  it('registers a refreshed token while push is on, and ignores it once switched off', async () => {
    const { service, push, values, preferences } = await setUp();
    await service.init();
    await until(() => registrations.length === 1);

    for (const listener of push.refresh) listener('fcm-new');
    await until(() => registrations.length === 2);
    expect(values.get(SecureKeys.fcmToken)).toBe('fcm-new');

    await preferences.setNotificationsEnabled(false);
    // The listener is still subscribed; the service reads the switch at each refresh and returns
    // before storing or sending.
    for (const listener of push.refresh) listener('fcm-newer');
    await settle();
    expect(registrations.map((r) => (r.body as { token: string }).token)).toEqual([TOKEN, 'fcm-new']);
  });

  it('with push off at start asks nothing and registers nothing, but a login still registers', async () => {
    const { service, push } = await setUp({ pushEnabled: false });
    await service.init();
    await settle();
    expect(push.permissionRequests).toBe(0);
    expect(push.refresh.size).toBe(0);
    expect(registrations).toEqual([]);

    // This path never reads the push switch, unlike the start and the refresh listener.
    await service.registerTokenWithBackend();
    expect(registrations).toHaveLength(1);
  });

  it('still follows refreshes when the first token could not be had', async () => {
    const { service, push } = await setUp();
    // The first fetch fails before anything is sent, the error is caught, and the refresh listener
    // is added afterwards, so fcm-late becomes the first registration.
    push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await service.init();
    await until(() => push.refresh.size > 0);
    for (const listener of push.refresh) listener('fcm-late');
    await until(() => registrations.length > 0);
    expect(registrations[0]?.body).toEqual({ token: 'fcm-late', platform: 'android' });
  });

  it.each([
    [
      'the backend refuses',
      () =>
        server.use(
          http.post(`${API}${REGISTER_TOKEN_PATH}`, () =>
            HttpResponse.json({ message: TOKEN }, { status: 500 }),
          ),
        ),
    ],
    [
      'the network fails',
      () => server.use(http.post(`${API}${REGISTER_TOKEN_PATH}`, () => HttpResponse.error())),
    ],
  ])('when %s the failure is swallowed without a log line', async (_case, fail) => {
    // Must come before init, which already sends the first registration.
    fail();
    const { service, values } = await setUp();
    await service.init();
    await settle();
    await expect(service.syncTokenToServer()).resolves.toBeUndefined();
    // The token is stored before the request goes out, so a failed registration leaves it in
    // place.
    expect(values.get(SecureKeys.fcmToken)).toBe(TOKEN);
    expect(logged).toEqual([]);
  });

  it('logs the operation and the error, never the token', async () => {
    const { service, push, values } = await setUp();
    // The memory store writes through this map, so the first sync fails after fetching the token
    // and before posting it.
    jest.spyOn(values, 'set').mockImplementation(() => {
      throw new Error('keystore unavailable');
    });
    await service.syncTokenToServer();
    // The token rides on the error as an extra property, which the logged description must leave
    // out.
    push.tokenError = Object.assign(new Error('token fetch failed'), { token: TOKEN });
    await service.syncTokenToServer();

    expect(logged).toEqual([
      '[NotificationService] Error syncing FCM token to server: Error: keystore unavailable',
      '[NotificationService] Error syncing FCM token to server: Error: token fetch failed',
    ]);
    expect(logged.join('\n')).not.toContain(TOKEN);
    expect(registrations).toEqual([]);
  });
});

describe('tapped messages', () => {
  // Null means that link resolution refused the route and nothing is emitted, while /notifications
  // is the fallback for an unusable type or id. So entity_id "../wallet" fails the id check and
  // gives the list, but the route "/settings" is passed on as it stands and then dropped. The
  // branch chat row shows resolution rewriting a path: /inbox/branch/s9 comes out as
  // /inbox/chat/s9.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['tracking by entity_id (a number)', { type: 'order_tracking', entity_id: 5 }, '/orders/5/tracking'],
    [
      'entityId wins over entity_id',
      { type: 'order_tracking', entityId: '6', entity_id: '5' },
      '/orders/6/tracking',
    ],
    ['order detail', { type: 'order_detail', entity_id: '5' }, '/orders/5'],
    ['product', { type: 'product', entityId: 'p1' }, '/products/p1'],
    ['product without an id', { type: 'product' }, '/notifications'],
    ['promo needs no id', { type: 'promo' }, '/deals'],
    ['branch chat', { type: 'chat_branch', entity_id: 's9' }, '/inbox/chat/s9'],
    ['a ready route wins over the type', { route: '/wallet', type: 'product', entityId: '1' }, '/wallet'],
    [
      'an empty route falls back to the type',
      { route: '', type: 'order_detail', entityId: '3' },
      '/orders/3',
    ],
    ['unknown type', { type: 'survey', entity_id: '1' }, '/notifications'],
    ['no data', {}, '/notifications'],
    ['a malformed id', { type: 'product', entity_id: '../wallet' }, '/notifications'],
    ['an id smuggling a path', { type: 'order_detail', entity_id: '5/tracking' }, '/notifications'],
    ['a route the app does not know', { route: '/settings' }, null],
    ['a route to another site', { route: 'https://evil.example/products/1' }, null],
    ['a route with a malformed id', { route: '/orders/%2E%2E/tracking' }, null],
  ])('%s', async (_case, data, expected) => {
    const { service, push, locations, follow } = await setUp();
    await service.init();
    follow();
    push.tap(data);
    // A polled condition would not do, as some rows expect no location at all.
    await settle();
    expect(locations).toEqual(expected === null ? [] : [expected]);
  });

  it('sends a guest to the login and keeps the order as the pending link', async () => {
    const { service, push, locations, follow, preferences } = await setUp({ loggedIn: false });
    await service.init();
    follow();
    push.tap({ type: 'order_detail', entity_id: '5' });
    await until(() => locations.length > 0);
    expect(locations).toEqual(['/login']);
    expect(preferences.pendingDeepLink).toBe('/orders/5');
  });

  it('keeps the launch message until the root listens, and hands it out once', async () => {
    const { service, push, locations, follow } = await setUp();
    // Set before init, which reads the launch message and awaits its handling, so the location is
    // already held when init returns.
    push.initial = { data: { type: 'product', entity_id: '42' } };
    await service.init();
    const late: string[] = [];
    follow();
    service.navigationStream.subscribe((l) => late.push(l));
    // No wait is needed: subscribing hands over the held location synchronously and clears it, so
    // the second subscriber gets nothing.
    expect(locations).toEqual(['/products/42']);
    expect(late).toEqual([]);
  });

  it('with push off opens nothing and drops foreground messages', async () => {
    const { service, push, locations, follow, preferences } = await setUp();
    await service.init();
    follow();
    const received: PushMessage[] = [];
    service.foregroundMessageStream.subscribe((m) => received.push(m));

    const message = { messageId: 'm1', data: {}, notification: { title: 'تم شحن طلبك' } };
    push.deliver(message);
    expect(received).toEqual([message]);

    // The handlers from init stay registered; the switch is checked for each message, so the
    // change takes effect without another init.
    await preferences.setNotificationsEnabled(false);
    push.deliver(message);
    push.tap({ type: 'promo' });
    await settle();
    expect(received).toHaveLength(1);
    expect(locations).toEqual([]);
  });
});
