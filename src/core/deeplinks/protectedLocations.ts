import { parseLink } from './deepLinkMapping';

/**
 * Every page that needs a login lies at or below one of these paths: the wallet and orders tabs, the
 * account pages under the profile, the cart and checkout, orders, support, rewards, inbox, notifications
 * and restock requests. The profile itself, the catalog and the information pages are open to guests.
 */
const PROTECTED_ROOTS = [
  '/wallet',
  '/track-order',
  '/profile/edit',
  '/profile/addresses',
  '/profile/change-password',
  '/wishlist',
  '/cart',
  '/checkout',
  '/orders',
  '/support',
  '/loyalty',
  '/coupons',
  '/referral',
  '/inbox',
  '/notifications',
  '/request-restock',
].map((root) => root.split('/').filter(Boolean));

function decodedSegments(path: string): string[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        return segment.toLowerCase();
      }
    });
}

/** Whether a location (a path, with or without a query, or a whole link) needs a logged-in shopper. */
export function isProtectedLocation(location: string): boolean {
  const path = parseLink(location)?.path ?? location.split(/[?#]/)[0] ?? '';
  const segments = decodedSegments(path);
  // Compared leniently (case, escapes): guarding a page too eagerly is harmless, missing one is not.
  return PROTECTED_ROOTS.some((root) => root.every((part, i) => segments[i] === part));
}
