import type { OnboardingGuard } from './guards/OnboardingGuard';
import { go, push } from './navigation';
import { toAppLocation } from './routes';

const afterNextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

export class AppRouter {
  constructor(readonly onboardingGuard: OnboardingGuard) {}

  /**
   * The one entry for locations from outside the screens (app links, push messages, the pending link).
   * Product and order locations get a back stack: the home tab under a product, the orders tab (and the
   * order) under an order page.
   */
  navigateToLocation(location: string): void {
    const target = toAppLocation(location);
    const path = target.split('?')[0] ?? '/';
    const segments = path.split('/').filter(Boolean);
    if (segments[0] === 'products' && segments.length >= 2) {
      go('/home');
      afterNextFrame(() => push(target));
      return;
    }
    if (segments[0] === 'orders' && segments.length >= 2) {
      go('/track-order');
      afterNextFrame(() => {
        if (segments.length >= 3 && segments[2] === 'tracking') push(`/orders/${segments[1]}`);
        push(target);
      });
      return;
    }
    go(target);
  }
}
