/*
 * Derives a stack page's screen options from its route file name: the name becomes a path, the
 * path is looked up in the route table, and the entry's transition picks the animation.
 */
import { Easing } from 'react-native';

import { matchRoute, type Transition } from './routes';

const timing = (duration: number) => ({
  animation: 'timing' as const,
  config: { duration, easing: Easing.inOut(Easing.ease) },
});

const slide = { transitionSpec: { open: timing(200), close: timing(300) } };

const byTransition = {
  none: { animation: 'none' },
  right: { animation: 'slide_from_right', ...slide },
  bottom: { animation: 'slide_from_bottom', ...slide },
} as const;

/** "products/[productId]" -> "/products/:productId"; groups and index files drop out. */
export function pathOfRouteFile(name: string): string {
  // `checkout/(steps)/address` loses its group and gives `/checkout/address`.
  const parts = name
    .split('/')
    .filter((p) => !/^\(.*\)$/.test(p) && p !== 'index' && p !== '_layout')
    .map((p) => p.replace(/^\[(.+)\]$/, ':$1'));
  return `/${parts.join('/')}`;
}

function transitionOf(routeFile: string): Transition {
  // Groups (the shells) show at once; their own pages animate inside them.
  if (/(^|\/)\(.*\)$/.test(routeFile)) return 'none';
  // `matchRoute` wants a concrete path, so parameters get a dummy value: `/products/:productId`
  // becomes `/products/p`, matches `productDetail` and yields `right`.
  const match = matchRoute(pathOfRouteFile(routeFile).replace(/:([^/]+)/g, 'p'));
  // A file without a table entry appears without animation.
  return match?.entry.transition ?? 'none';
}

export function stackOptionsFor(routeFile: string) {
  return { headerShown: false, cardStyle: { flex: 1 }, ...byTransition[transitionOf(routeFile)] };
}
