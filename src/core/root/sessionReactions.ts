import { Authenticated, type AuthState } from '@/core/auth/presentation/cubit/AuthState';
import { whenLocation } from '@/core/router/currentLocation';
import type { PreferencesService } from '@/core/storage/PreferencesService';
import { describeError, logger } from '@/core/utils/logger';

export interface SessionDependents {
  cart: { fetchCart(): Promise<void>; clearLocalCart(): void };
  wishlist: { fetchWishlist(): Promise<void>; adoptGuestWishlist(): Promise<void>; reset(): void };
  notifications: { getUnreadCount(): Promise<void>; reset(): void };
  pushService: { syncTokenToServer(): Promise<void> };
  preferences: PreferencesService;
  navigate(location: string): void;
  isMounted(): boolean;
}

// Pages that navigate by themselves when a session starts; a pending link is opened once they have.
const SELF_NAVIGATING = ['/login', '/signup', '/onboarding'];
const afterNavigation = () =>
  whenLocation((location) => !SELF_NAVIGATING.includes(location)).then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())),
  );

function run(operation: string, task: () => Promise<void> | void): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => logger.warn(`${operation} failed: ${describeError(error)}`));
}

/**
 * The root's reaction to the session: only a change of kind counts (a profile edit keeps `authenticated`).
 * A new session loads the shopper's things and opens a link a guest was sent to log in for; an ended one
 * forgets everything that belonged to the shopper.
 */
export function createSessionListener(deps: SessionDependents) {
  // A guest's first check also ends unauthenticated; only a session that existed has things to forget.
  let hadSession = false;
  // The last settled state was a guest's: the hearts on the device are the guest's, to carry into the account.
  let asGuest = false;
  // Moves on with every change of session, so work a session started after a wait can tell it is still its own.
  let generation = 0;
  let latest: AuthState | null = null;
  const forget = () => {
    hadSession = false;
    deps.cart.clearLocalCart();
    deps.wishlist.reset();
    deps.notifications.reset();
  };

  const replayPendingLink = async (stillCurrent: () => boolean) => {
    await afterNavigation();
    if (!stillCurrent()) return;
    const pending = deps.preferences.pendingDeepLink;
    if (!pending) return;
    await deps.preferences.clearPendingDeepLink();
    if (stillCurrent() && deps.isMounted()) deps.navigate(pending);
  };

  return async (state: AuthState, previous: AuthState): Promise<void> => {
    latest = state;
    // Another shopper signed in over the last one: the last one's things go first.
    const switchedUser =
      state instanceof Authenticated &&
      previous instanceof Authenticated &&
      state.user.id !== previous.user.id;
    if (switchedUser) forget();
    else if (state.kind === previous.kind) return;
    const session = ++generation;
    // An expiry means a session existed, even when it ended before the check could show it.
    if (state.kind === 'sessionExpired') hadSession = true;
    if (state.kind === 'authenticated') {
      hadSession = true;
      const fromGuest = asGuest;
      asGuest = false;
      run('cart fetch', () => deps.cart.fetchCart());
      run('wishlist fetch', () =>
        fromGuest ? deps.wishlist.adoptGuestWishlist() : deps.wishlist.fetchWishlist(),
      );
      run('unread count', () => deps.notifications.getUnreadCount());
      run('push token sync', () => deps.pushService.syncTokenToServer());
      try {
        await replayPendingLink(() => session === generation && latest?.kind === 'authenticated');
      } catch (error) {
        logger.warn(`pending link replay failed: ${describeError(error)}`);
      }
    } else if (state.kind === 'unauthenticated') {
      asGuest = true;
      // At once, so a cart answer still on its way is already dropped.
      if (hadSession) forget();
      else deps.cart.clearLocalCart();
    }
  };
}
