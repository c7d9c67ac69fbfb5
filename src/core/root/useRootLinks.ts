import { useEffect } from 'react';

import type { DeepLinkService } from '@/core/deeplinks';
import type { NotificationService } from '@/core/notifications/NotificationService';
import type { AppRouter } from '@/core/router/AppRouter';

/**
 * Hands the link that opened the app, later links and tapped push messages to the router, as long as the root
 * is on screen. A location that arrives after it left is dropped.
 */
export function useRootLinks(appRouter: AppRouter, deepLinks: DeepLinkService, push: NotificationService): void {
  useEffect(() => {
    let alive = true;
    const navigate = (location: string) => {
      if (alive) appRouter.navigateToLocation(location);
    };
    void deepLinks.resolveInitialLocation().then((location) => {
      if (!alive) return;
      if (location) navigate(location);
      deepLinks.start(navigate);
    });
    const stopPush = push.navigationStream.subscribe(navigate);
    return () => {
      alive = false;
      stopPush();
      void deepLinks.stop();
    };
  }, [appRouter, deepLinks, push]);
}
