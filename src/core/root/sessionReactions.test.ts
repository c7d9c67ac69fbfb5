/*
 * Drives the root session listener through sequences of auth states and checks which dependents it
 * calls, and in what order. Every fake writes to one shared log, so a case compares a single list
 * instead of separate mocks. The tracked location decides when a pending link may open: the
 * listener waits while it is a page that navigates by itself, such as /login. Cases that need a
 * clean log let background work finish, empty the log and then emit the states under test.
 */
import {
  type AuthState,
  AuthInitial,
  AuthLoading,
  Authenticated,
  SessionExpired,
  Unauthenticated,
} from '@/core/auth/presentation/cubit/AuthState';
import { trackLocation } from '@/core/router/currentLocation';
import { logger } from '@/core/utils/logger';

import { createSessionListener } from './sessionReactions';

function setup(pending = '') {
  const calls: string[] = [];
  const prefs = {
    pendingDeepLink: pending,
    clearPendingDeepLink: jest.fn(async () => {
      calls.push('clear pending');
      // Emptied as the real clearing would leave it, so a later replay finds no link to open.
      prefs.pendingDeepLink = '';
    }),
  };
  const track = (name: string) => jest.fn(async () => void calls.push(name));
  const deps = {
    cart: { fetchCart: track('cart'), clearLocalCart: jest.fn(() => void calls.push('clear cart')) },
    wishlist: {
      fetchWishlist: track('wishlist'),
      adoptGuestWishlist: track('adopt guest wishlist'),
      reset: jest.fn(() => void calls.push('reset wishlist')),
    },
    notifications: {
      getUnreadCount: track('unread'),
      reset: jest.fn(() => void calls.push('reset notifications')),
    },
    pushService: { syncTokenToServer: track('push token') },
    preferences: prefs as never,
    navigate: jest.fn((l: string) => void calls.push(`navigate ${l}`)),
    isMounted: () => true,
  };
  const listener = createSessionListener(deps);
  let previous: AuthState = new AuthInitial();
  // Passes each state with the one before it and awaits the listener between them. previous is
  // updated before the await, so an emit that overlaps a waiting one still hands over the right
  // predecessor.
  const emit = async (...states: AuthState[]) => {
    for (const state of states) {
      const before = previous;
      previous = state;
      await listener(state, before);
    }
  };
  return { calls, emit, deps };
}

const user = { id: 7 } as never;

beforeEach(() => {
  // With a location outside the self-navigating pages and frames that run at once, the wait before
  // a replay ends without a real navigation or screen refresh.
  trackLocation('/home');
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    cb(0);
    return 0;
  });
});

describe('the root session listener', () => {
  it('a cold start with a session loads the shopper and replays a pending link once', async () => {
    const { calls, emit } = setup('/orders/5');
    // The repeated state has the same kind and user id, so the listener returns before loading
    // anything again.
    await emit(new AuthLoading(), new Authenticated(user), new Authenticated(user));
    expect(calls).toEqual([
      'cart',
      'wishlist',
      'unread',
      'push token',
      'clear pending',
      'navigate /orders/5',
    ]);
  });

  it('a guest start empties the local cart and keeps the guest wishlist', async () => {
    const { calls, emit } = setup();
    await emit(new AuthLoading(), new Unauthenticated());
    expect(calls).toEqual(['clear cart']);
  });

  it('an expired session forgets the shopper once and navigates nowhere', async () => {
    const { calls, emit, deps } = setup();
    await emit(new Authenticated(user));
    // The listener starts its loads without awaiting them; a timer turn lets them reach the log
    // before it is emptied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    calls.length = 0;
    // The expiry itself only records that a session existed; the things are forgotten when the
    // unauthenticated state arrives.
    await emit(new SessionExpired(), new AuthLoading(), new Unauthenticated());
    expect(calls).toEqual(['clear cart', 'reset wishlist', 'reset notifications']);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('a session that expires before it was shown still forgets its things', async () => {
    const { calls, emit } = setup();
    // No authenticated state is emitted here, so the expiry alone must mark the session; otherwise
    // only the cart would be cleared.
    await emit(new AuthLoading(), new SessionExpired(), new AuthLoading(), new Unauthenticated());
    expect(calls).toEqual(['clear cart', 'reset wishlist', 'reset notifications']);
  });

  it('another shopper signing in over the last one resets before loading', async () => {
    const { calls, emit } = setup();
    await emit(new Authenticated(user));
    await new Promise((resolve) => setTimeout(resolve, 0));
    calls.length = 0;
    await emit(new Authenticated({ id: 8 } as never));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Forgetting runs synchronously while the loads start in later microtasks, so the three resets
    // come before the first fetch.
    expect(calls.slice(0, 4)).toEqual(['clear cart', 'reset wishlist', 'reset notifications', 'cart']);
  });

  it("a guest's login carries the guest's hearts over; a stored session's start only loads its list", async () => {
    const guest = setup();
    // The unauthenticated state marks the device's wishlist as a guest's, and the login that
    // follows uses that mark up. Its cart clearing is the first log entry.
    await guest.emit(new AuthLoading(), new Unauthenticated(), new Authenticated(user));
    expect(guest.calls).toEqual(['clear cart', 'cart', 'adopt guest wishlist', 'unread', 'push token']);

    const stored = setup();
    await stored.emit(new AuthLoading(), new Authenticated(user));
    expect(stored.calls).toContain('wishlist');
    expect(stored.calls).not.toContain('adopt guest wishlist');
  });

  it.each([
    ['ended', [new AuthLoading(), new Unauthenticated()]],
    ['ended and a new one began', [new AuthLoading(), new Unauthenticated(), new Authenticated(user)]],
  ])(
    'opens the pending link only for the session current after the wait: its session %s meanwhile',
    async (_n, later) => {
      trackLocation('/login');
      const { calls, emit, deps } = setup('/wallet');
      const first = emit(new Authenticated(user));
      await Promise.resolve();
      // Not awaited, so it overlaps the first emit, which is held back by /login. Its loading
      // state moves the generation on before the location changes, and the first session's replay
      // then finds itself outdated.
      const second = emit(...later);
      trackLocation('/home');
      await Promise.all([first, second]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const stillSignedIn = later.at(-1) instanceof Authenticated;
      // When a new session began, its own replay opens the link, hence one navigation and one
      // clearing rather than two.
      expect(deps.navigate.mock.calls).toEqual(stillSignedIn ? [['/wallet']] : []);
      expect(calls.filter((c) => c === 'clear pending')).toHaveLength(stillSignedIn ? 1 : 0);
    },
  );

  it('logs a pending link that cannot be cleared instead of rejecting', async () => {
    const { emit, deps } = setup('/wallet');
    // Clearing comes before navigating in the replay, so this rejection also keeps the link from
    // being opened.
    (deps.preferences as { clearPendingDeepLink: jest.Mock }).clearPendingDeepLink.mockRejectedValue(
      new Error('storage full'),
    );
    const warn = jest.spyOn(logger, 'warn');
    await expect(emit(new Authenticated(user))).resolves.toBeUndefined();
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('storage full'));
    warn.mockRestore();
  });

  it('opens the pending link only after the login page has navigated away', async () => {
    trackLocation('/login');
    const { calls, emit } = setup('/wallet');
    const done = emit(new Authenticated(user));
    // Gives the listener's background work a turn while /login still holds the replay back.
    await Promise.resolve();
    expect(calls).not.toContain('navigate /wallet');
    trackLocation('/home');
    await done;
    // Navigation comes last because the replay clears the stored link before opening it.
    expect(calls.at(-1)).toBe('navigate /wallet');
  });
});
