/*
 * Runs a real DeepLinkService over real preferences, with an in-memory secure store and a link
 * source the test controls. Links enter through resolveToLocation, as the initial link or as live
 * events, and leave as locations, a redirect to the login or null. Preferences persist in
 * AsyncStorage between two setUp calls of one case, which is how a restart is imitated; the clear
 * after each case keeps a pending link from leaking into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureKeys, SecureStorageService } from '@/core/storage/SecureStorageService';

import { DeepLinkService } from './DeepLinkService';
import type { LinkSource } from './LinkSource';

/**
 * Holds the link that opened the app in initial and sends live ones through open, which reaches
 * the handlers registered at that moment.
 */
class FakeLinkSource implements LinkSource {
  initial: string | null = null;
  private handlers = new Set<(event: { url: string }) => void>();

  async getInitialURL() {
    return this.initial;
  }

  addEventListener(_type: 'url', handler: (event: { url: string }) => void) {
    this.handlers.add(handler);
    return { remove: () => this.handlers.delete(handler) };
  }

  /**
   * Number of registered handlers, which shows whether start subscribed once and stop let go.
   */
  get listening() {
    return this.handlers.size;
  }

  open(url: string) {
    for (const handler of this.handlers) handler({ url });
  }
}

async function setUp({ accessToken }: { accessToken?: string } = {}) {
  const values = new Map<string, string>();
  // Compared with undefined rather than tested for truth, so that an empty token is really stored
  // and differs from a missing one.
  if (accessToken !== undefined) values.set(SecureKeys.accessToken, accessToken);
  const secure = new SecureStorageService({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  });
  // Loading a fresh store reads what an earlier setUp in the same case persisted, while the token
  // map starts empty again.
  const preferences = new PreferencesService(await PreferencesStore.load());
  const links = new FakeLinkSource();
  const service = new DeepLinkService(preferences, secure, links);
  const opened: string[] = [];
  return { service, links, preferences, opened, onLocation: (l: string) => opened.push(l) };
}

/** Lets the awaits of a link's resolution (secure store, preferences) finish. */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // Taken from the real timers module, because under fake timers the global setImmediate would
  // wait for the clock to be advanced.
  await new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
}

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('login gate', () => {
  it('sends a guest to the login, keeps the protected location, and hands it out once', async () => {
    const { service, preferences } = await setUp();
    expect(await service.resolveToLocation('vantora://wallet')).toBe('/login');
    // The stored value is the mapped location, not the link, so it can be opened later without
    // being mapped again.
    expect(preferences.pendingDeepLink).toBe('/wallet');

    // A later protected link overwrites the pending one.
    expect(await service.resolveToLocation('vantora://app/orders/5/track')).toBe('/login');
    expect(await service.takePendingLocation()).toBe('/orders/5/tracking');
    expect(await service.takePendingLocation()).toBeNull();
    // It survives a restart only until taken.
    expect(new PreferencesService(await PreferencesStore.load()).pendingDeepLink).toBe('');
  });

  it('keeps the pending link across a restart until it is replayed after the login', async () => {
    const guest = await setUp();
    await guest.service.resolveToLocation('vantora://app/inbox/branch/s1');
    // Same persisted preferences, new service, and now a token: the state of an app started again
    // after the login.
    const afterRestart = await setUp({ accessToken: 'a1' });
    expect(await afterRestart.service.takePendingLocation()).toBe('/inbox/chat/s1');
  });

  it('opens protected locations for a logged-in shopper and stores nothing', async () => {
    const { service, preferences } = await setUp({ accessToken: 'a1' });
    expect(await service.resolveToLocation('vantora://wallet')).toBe('/wallet');
    expect(preferences.pendingDeepLink).toBe('');
  });

  it('counts an empty stored token as logged out', async () => {
    const { service } = await setUp({ accessToken: '' });
    // A push route comes as a plain path without a scheme and passes the same login gate as a
    // link.
    expect(await service.resolveToLocation('/notifications')).toBe('/login');
  });

  it('hides the registration link from a logged-in shopper only', async () => {
    const guest = await setUp();
    // The service compares the part before the question mark with /signup, so the referral code
    // neither hides the link nor gets lost.
    expect(await guest.service.resolveToLocation('vantora://app/register?referral_code=R1')).toBe(
      '/signup?referral_code=R1',
    );
    const member = await setUp({ accessToken: 'a1' });
    expect(await member.service.resolveToLocation('vantora://app/register?referral_code=R1')).toBeNull();
  });

  it('lets guests open public locations without touching the pending link', async () => {
    const { service, preferences } = await setUp();
    expect(await service.resolveToLocation('vantora://app/products/9')).toBe('/products/9');
    // The path would be protected, but the foreign host already maps to null, so the login gate is
    // not reached and nothing is stored.
    expect(await service.resolveToLocation('https://evil.example/wallet')).toBeNull();
    expect(preferences.pendingDeepLink).toBe('');
  });
});

describe('initial and live links', () => {
  it('resolves the link that opened the app once per run, and none without one', async () => {
    const { service, links } = await setUp();
    // Setting it after the service was built is early enough: the link source is first asked in
    // resolveInitialLocation, whose promise is then kept.
    links.initial = 'vantora://app/products/3';
    expect(await service.resolveInitialLocation()).toBe('/products/3');
    // A view mounted again asks again: same answer, not a dropped repeat.
    expect(await service.resolveInitialLocation()).toBe('/products/3');

    const withoutLink = await setUp();
    expect(await withoutLink.service.resolveInitialLocation()).toBeNull();
  });

  it('follows later links from start until stop; a second start keeps the first callback', async () => {
    const { service, links, opened, onLocation } = await setUp();
    const other: string[] = [];
    service.start(onLocation);
    // Returns early because a subscription exists, so this callback is never added and its list
    // stays empty.
    service.start((l) => other.push(l));
    expect(links.listening).toBe(1);

    links.open('vantora://app/products/1');
    // An unknown path maps to null and is dropped before the broadcast.
    links.open('vantora://app/nowhere');
    await settle();
    expect(opened).toEqual(['/products/1']);
    expect(other).toEqual([]);

    await service.stop();
    expect(links.listening).toBe(0);
    // With the handler removed, the link does not even reach the service.
    links.open('vantora://app/products/2');
    await settle();
    expect(opened).toEqual(['/products/1']);
  });

  it('drops the same location repeated within 2 seconds, and opens it again after', async () => {
    // The fake clock also drives Date.now, which the repeat rule reads, so the window can be
    // crossed without waiting.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
    const { service, links, opened, onLocation } = await setUp();
    links.initial = 'vantora://app/products/7';
    service.start(onLocation);

    // Besides answering, this records the location and time that later live links are compared
    // with.
    expect(await service.resolveInitialLocation()).toBe('/products/7');
    // 1500 ms is inside the 2000 ms window, so the live copy of the initial link is dropped.
    jest.advanceTimersByTime(1500);
    links.open('vantora://app/products/7');
    await settle();
    expect(opened).toEqual([]);

    // The dropped repeat does not restart the window: 3 s after the first it opens again.
    jest.advanceTimersByTime(1500);
    // Now 3000 ms have passed since the recorded time, which is outside the window.
    links.open(`vantora://app/products/7`);
    await settle();
    expect(opened).toEqual(['/products/7']);

    // Another location in between is no repeat.
    links.open('vantora://app/products/8');
    // The service remembers just the last location. Product 8 has replaced product 7 there, so 7
    // opens again although the clock has not moved.
    links.open('vantora://app/products/7');
    await settle();
    expect(opened).toEqual(['/products/7', '/products/8', '/products/7']);
  });

  it('does not apply the repeat rule to push routes', async () => {
    const { service } = await setUp();
    expect(await service.resolveToLocation('/products/7')).toBe('/products/7');
    // The repeat check sits in the initial and live link paths, not in resolveToLocation, so an
    // immediate second call gives the same answer.
    expect(await service.resolveToLocation('/products/7')).toBe('/products/7');
  });
});
