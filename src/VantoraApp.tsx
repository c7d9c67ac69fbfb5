/*
 * Builds the root of the app around what the router shows. The hook useRootServices takes the
 * shared services and state holders from the container, and VantoraApp passes them on three ways:
 * to the link hook, to the session listener that reacts to auth changes, and to the provider that
 * lends the holders to the tree. On mount an effect starts the session check and the cart and
 * wishlist loads, and its cleanup tells the session listener that the root is gone.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthCubit } from '@/core/auth';
import { ConnectivityCubit, ConnectivityWrapper } from '@/core/connectivity';
import { DeepLinkService } from '@/core/deeplinks';
import { useDisplayLanguage } from '@/core/localization/useDisplayLanguage';
import { sl } from '@/core/di/sl';
import { NotificationService } from '@/core/notifications/NotificationService';
import { createSessionListener } from '@/core/root/sessionReactions';
import { useRootLinks } from '@/core/root/useRootLinks';
import { AppRouter } from '@/core/router/AppRouter';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { useLanguageFonts } from '@/core/theme/fonts';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { CubitProvider, useCubitListener } from '@/core/utils/cubitHooks';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { NotificationsCubit } from '@/features/notifications';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';
import { BottomSheetHost } from '@/core/widgets/BottomSheetHost';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';

function useRootServices() {
  // The initializer runs on mount and not on later renders, so these references stay the same. The
  // effect in VantoraApp lists some of them as dependencies and would start its loads again if
  // they changed.
  const [services] = useState(() => ({
    appRouter: sl.get(AppRouter),
    deepLinks: sl.get(DeepLinkService),
    preferences: sl.get(PreferencesService),
    push: sl.get(NotificationService),
    auth: sl.get(AuthCubit),
    cart: sl.get(CartCubit),
    wishlist: sl.get(WishlistCubit),
    notifications: sl.get(NotificationsCubit),
  }));
  // The first lookup of the app-wide holders makes them; they live for the run and are only lent here.
  const [cubits] = useState(() => [
    sl.get(ThemeCubit),
    sl.get(LocaleCubit),
    services.auth,
    services.cart,
    services.wishlist,
    sl.get(ConnectivityCubit),
    services.notifications,
  ]);
  return { ...services, cubits };
}

/** The root view: app-wide holders, the session listener, links and connectivity around what the router shows. */
export function VantoraApp({ children }: { children: ReactNode }) {
  useLanguageFonts(useDisplayLanguage());
  const { appRouter, deepLinks, preferences, push, auth, cart, wishlist, notifications, cubits } =
    useRootServices();
  useRootLinks(appRouter, deepLinks, push);

  // Kept in state so that one listener and one `mounted` flag last as long as the component.
  const [sessionListener] = useState(() => {
    let mounted = true;
    const listener = createSessionListener({
      cart,
      wishlist,
      notifications,
      pushService: push,
      preferences,
      navigate: (location) => appRouter.navigateToLocation(location),
      // Reads the variable at call time, so a reaction still waiting when the root unmounts gets
      // false afterwards.
      isMounted: () => mounted,
    });
    return {
      listener,
      unmount: () => {
        mounted = false;
      },
    };
  });
  useCubitListener(auth, (state, previous) => void sessionListener.listener(state, previous));
  useEffect(() => {
    // Concurrently; a guest's cart is asked for too.
    void auth.checkSession();
    void cart.fetchCart();
    void wishlist.fetchWishlist();
    // The cleanup flips the flag that isMounted reads.
    return sessionListener.unmount;
  }, [auth, cart, wishlist, sessionListener]);

  // The snack bar and bottom sheet hosts are siblings of the connectivity wrapper, yet still
  // inside the theme and the holders' provider.
  return (
    <SafeAreaProvider>
      <CubitProvider cubits={cubits}>
        <ThemeProvider>
          <ConnectivityWrapper>{children}</ConnectivityWrapper>
          <SnackBarHost />
          <BottomSheetHost />
        </ThemeProvider>
      </CubitProvider>
    </SafeAreaProvider>
  );
}
