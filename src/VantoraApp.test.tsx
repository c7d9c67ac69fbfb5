/*
 * Renders the app root over a really filled container and checks what it provides, loads and
 * navigates to. Each test calls startRoot, which clears storage, refills the container, puts spies
 * on the shared services and only then renders, so calls made on mount are counted. A small probe
 * component inside the root records the holders it receives through context. Navigation is
 * replaced by a recorder, and every network request is answered with 503.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { AuthCubit, User } from '@/core/auth';
import { ConnectivityCubit } from '@/core/connectivity';
import { DeepLinkService } from '@/core/deeplinks';
import { sl } from '@/core/di/sl';
import { NotificationService } from '@/core/notifications/NotificationService';
import { AppRouter } from '@/core/router/AppRouter';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { useCubit } from '@/core/utils/cubitHooks';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { NotificationsCubit } from '@/features/notifications';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';
import { prepareTestLanguage } from '@/test/render';

import { InjectionContainer } from './InjectionContainer';
import { VantoraApp } from './VantoraApp';

// Jest lifts this call above the imports, so the factory has to require the silent version itself
// instead of using an imported name.
jest.mock('@/core/notifications/pushMessaging', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pushMessaging: require('@/core/notifications/testing/silentPushMessaging').silentPushMessaging,
}));

// The safe area measures nothing under jest; its own mock gives it a frame.
jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default;
});

// Whatever the app asks for fails: the root must stand on its own.
const server = setupServer(http.all('*', () => HttpResponse.json({ status: false }, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// The seven app-wide holders, in the order the root provides them.
const APP_WIDE = [
  ThemeCubit,
  LocaleCubit,
  AuthCubit,
  CartCubit,
  WishlistCubit,
  ConnectivityCubit,
  NotificationsCubit,
] as const;

/**
 * Stands in for a page and adds seven entries to seen on each render, in the order of APP_WIDE; a
 * second render would append entries 8 to 14.
 */
function Probe({ seen }: { seen: unknown[] }) {
  seen.push(
    useCubit(ThemeCubit),
    useCubit(LocaleCubit),
    useCubit(AuthCubit),
    useCubit(CartCubit),
    useCubit(WishlistCubit),
    useCubit(ConnectivityCubit),
    useCubit(NotificationsCubit),
  );
  return <Text>a page</Text>;
}

async function startRoot() {
  await AsyncStorage.clear();
  await prepareTestLanguage('en');
  // Each test fills the container anew; without the reset, init would reject in the second test.
  sl.reset();
  await InjectionContainer.init();
  // The spies go on the container's own instances before the render. Those without a mocked result
  // still run the real method; the token sync, the initial link and the navigation are replaced,
  // so the app starts as if opened by "/products/5".
  const spies = {
    checkSession: jest.spyOn(sl.get(AuthCubit), 'checkSession'),
    fetchCart: jest.spyOn(sl.get(CartCubit), 'fetchCart'),
    fetchWishlist: jest.spyOn(sl.get(WishlistCubit), 'fetchWishlist'),
    unreadCount: jest.spyOn(sl.get(NotificationsCubit), 'getUnreadCount'),
    syncToken: jest.spyOn(sl.get(NotificationService), 'syncTokenToServer').mockResolvedValue(undefined),
    initialLink: jest
      .spyOn(sl.get(DeepLinkService), 'resolveInitialLocation')
      .mockResolvedValue('/products/5'),
    startLinks: jest.spyOn(sl.get(DeepLinkService), 'start'),
    stopLinks: jest.spyOn(sl.get(DeepLinkService), 'stop'),
    navigate: jest.spyOn(sl.get(AppRouter), 'navigateToLocation').mockImplementation(() => undefined),
    pushLocations: jest.spyOn(sl.get(NotificationService).navigationStream, 'subscribe'),
  };
  const seen: unknown[] = [];
  const view = render(
    <VantoraApp>
      <Probe seen={seen} />
    </VantoraApp>,
  );
  // An empty async act lets the promises and state updates started on mount settle before a test
  // looks at the calls.
  await act(async () => {});
  return { view, spies, seen };
}

describe('VantoraApp', () => {
  it('provides the seven app-wide holders the container keeps, and starts the three loads once', async () => {
    const { spies, seen } = await startRoot();
    expect(await screen.findByText('a page')).toBeTruthy();
    // Only the first render's seven entries are compared, since later renders append more.
    expect(seen.slice(0, APP_WIDE.length)).toEqual(APP_WIDE.map((type) => sl.get(type as never)));
    // A guest's cart and wishlist are asked for too.
    expect(spies.checkSession).toHaveBeenCalledTimes(1);
    expect(spies.fetchCart).toHaveBeenCalledTimes(1);
    expect(spies.fetchWishlist).toHaveBeenCalledTimes(1);
    // The session check has run its course and ended as a guest, even though the network only
    // answers 503.
    expect(sl.get(AuthCubit).state.kind).toBe('unauthenticated');
  });

  // The test takes the callbacks the root handed to the link service and to the push stream, then
  // calls them itself to play a later link and a tapped push.
  it('opens the link that started the app, then later links and tapped pushes, until it leaves', async () => {
    const { view, spies } = await startRoot();
    expect(spies.navigate.mock.calls).toEqual([['/products/5']]);
    const laterLink = spies.startLinks.mock.calls[0]![0]!;
    const tappedPush = spies.pushLocations.mock.calls[0]![0];
    laterLink('/wallet');
    tappedPush('/orders/5');
    // slice(1) leaves out the start-up link, which was already checked above.
    expect(spies.navigate.mock.calls.slice(1)).toEqual([['/wallet'], ['/orders/5']]);
    view.unmount();
    expect(spies.stopLinks).toHaveBeenCalledTimes(1);
    laterLink('/deals');
    // Still three calls, "/products/5", "/wallet" and "/orders/5": after unmount the old link
    // callback must no longer navigate.
    expect(spies.navigate).toHaveBeenCalledTimes(3);
  });

  it('a login loads the shopper’s cart, unread count and push token', async () => {
    const { spies } = await startRoot();
    // Start-up has already fetched the guest's cart once, so that count is cleared and the 1 below
    // belongs to the login. The unread count and token sync are not cleared, so their 1 also shows
    // that neither ran for the guest.
    spies.fetchCart.mockClear();
    await act(async () => {
      await sl.get(AuthCubit).updateUser(new User({ id: 7, name: 'Layla' }), { startSession: true });
    });
    expect(spies.fetchCart).toHaveBeenCalledTimes(1);
    expect(spies.unreadCount).toHaveBeenCalledTimes(1);
    expect(spies.syncToken).toHaveBeenCalledTimes(1);
  });
});
