import { useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthCubit } from '@/core/auth';
import { ConnectivityCubit, ConnectivityWrapper } from '@/core/connectivity';
import { DeepLinkService } from '@/core/deeplinks';
import { sl } from '@/core/di/sl';
import { NotificationService } from '@/core/notifications/NotificationService';
import { createSessionListener } from '@/core/root/sessionReactions';
import { useRootLinks } from '@/core/root/useRootLinks';
import { AppRouter } from '@/core/router/AppRouter';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { appFonts } from '@/core/theme/fonts';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { CubitProvider, useCubitListener } from '@/core/utils/cubitHooks';
import { BottomSheetHost } from '@/core/widgets/BottomSheetHost';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';

function useRootServices() {
  const [services] = useState(() => ({
    appRouter: sl.get(AppRouter),
    deepLinks: sl.get(DeepLinkService),
    preferences: sl.get(PreferencesService),
    push: sl.get(NotificationService),
    auth: sl.get(AuthCubit),
    // The first lookup of the app-wide holders makes them; they live for the run and are only lent here.
    cubits: [sl.get(ThemeCubit), sl.get(LocaleCubit), sl.get(AuthCubit), sl.get(ConnectivityCubit)],
  }));
  return services;
}

/** The root view: app-wide holders, the session listener, links and connectivity around what the router shows. */
export function VantoraApp({ children }: { children: ReactNode }) {
  // Text falls back to the system font until the bundled ones are in; the app never waits on them.
  useFonts(appFonts);
  const { appRouter, deepLinks, preferences, push, auth, cubits } = useRootServices();
  useRootLinks(appRouter, deepLinks, push);

  const [sessionListener] = useState(() => {
    let mounted = true;
    const listener = createSessionListener({
      cart: { fetchCart: async () => undefined, clearLocalCart: () => undefined },
      wishlist: { fetchWishlist: async () => undefined, reset: () => undefined },
      notifications: { getUnreadCount: async () => undefined, reset: () => undefined },
      pushService: push,
      preferences,
      navigate: (location) => appRouter.navigateToLocation(location),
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
    void auth.checkSession();
    return sessionListener.unmount;
  }, [auth, sessionListener]);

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
