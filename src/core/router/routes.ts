export type Transition = 'none' | 'right' | 'bottom';

export interface RouteEntry {
  readonly name: string;
  readonly path: string;
  readonly transition: Transition;
  /** The page is shown only to a logged-in shopper (the checkout steps are guarded by their shell). */
  readonly login: boolean;
}

const r = (name: string, path: string, transition: Transition, login = false): RouteEntry => ({
  name,
  path,
  transition,
  login,
});

/** Every location of the app. Features navigate only to these paths and names. */
export const AppRoutes = [
  r('splash', '/splash', 'none'),
  r('onboarding', '/onboarding', 'bottom'),
  r('login', '/login', 'bottom'),
  r('signup', '/signup', 'bottom'),
  r('forgotPassword', '/forgot-password', 'bottom'),
  r('otp', '/otp', 'bottom'),
  r('newPassword', '/new-password', 'bottom'),
  r('phoneResetPassword', '/phone-reset-password', 'bottom'),
  // The main shell's branches, in branch order.
  r('home', '/home', 'none'),
  r('flashDeals', '/flash-deals', 'none'),
  r('categories', '/categories', 'none'),
  r('wallet', '/wallet', 'none', true),
  r('track_order', '/track-order', 'none', true),
  r('profile', '/profile', 'none'),
  r('search', '/search', 'right'),
  r('productListing', '/products', 'right'),
  r('brands', '/brands', 'right'),
  r('productDetail', '/products/:productId', 'right'),
  r('editProfile', '/profile/edit', 'right', true),
  r('wishlist', '/wishlist', 'right', true),
  r('addresses', '/profile/addresses', 'right', true),
  r('addressForm', '/profile/addresses/form', 'right', true),
  r('mapLocation', '/profile/addresses/map', 'right', true),
  r('changePassword', '/profile/change-password', 'right', true),
  r('cart', '/cart', 'right', true),
  r('branches', '/branches', 'right'),
  // The checkout shell's steps; the shell itself guards them.
  r('checkoutAddress', '/checkout/address', 'none', true),
  r('checkoutPayment', '/checkout/payment', 'none', true),
  r('checkoutSummary', '/checkout/summary', 'none', true),
  r('checkoutConfirmation', '/checkout/confirmation/:orderId', 'right', true),
  r('checkoutPaymentFailed', '/checkout/payment-failed', 'right', true),
  r('orders', '/orders', 'right', true),
  r('orderDetail', '/orders/:orderId', 'right', true),
  r('orderTracking', '/orders/:orderId/tracking', 'right', true),
  r('orderReview', '/orders/:orderId/review', 'right', true),
  r('settings', '/settings', 'right'),
  r('blog', '/blog', 'right'),
  r('blogArticle', '/blog/:articleId', 'right'),
  r('policies', '/policies/:type', 'right'),
  r('supportTickets', '/support', 'right', true),
  r('newTicket', '/support/new', 'right', true),
  r('ticketDetail', '/support/tickets/:ticketId', 'right', true),
  r('faq', '/faq', 'right'),
  r('loyalty', '/loyalty', 'right', true),
  r('deals', '/deals', 'right'),
  r('coupons', '/coupons', 'right', true),
  r('referral', '/referral', 'right', true),
  r('inbox', '/inbox', 'right', true),
  r('chat', '/inbox/chat/:sessionId', 'right', true),
  r('notifications', '/notifications', 'right', true),
  r('requestRestock', '/request-restock', 'right', true),
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof AppRoutes)[number]['name'];

const byName = new Map<string, RouteEntry>(AppRoutes.map((e) => [e.name, e]));

export function routeByName(name: RouteName): RouteEntry {
  const entry = byName.get(name);
  if (!entry) throw new Error(`Unknown route ${name}`);
  return entry;
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** The table entry whose pattern matches a concrete path (without query), or undefined. */
export function matchRoute(path: string): { entry: RouteEntry; params: Record<string, string> } | undefined {
  const parts = segments(path);
  for (const entry of AppRoutes) {
    const pattern = segments(entry.path);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((p, i) => {
      const part = parts[i] as string;
      if (p.startsWith(':')) {
        try {
          params[p.slice(1)] = decodeURIComponent(part);
        } catch {
          return false;
        }
        return true;
      }
      return p === part;
    });
    if (ok) return { entry, params };
  }
  return undefined;
}

/** Builds a concrete location: each parameter is encoded as one path segment; empty query values are left out. */
export function locationFor(
  name: RouteName,
  params: Readonly<Record<string, string | number>> = {},
  query: Readonly<Record<string, string | number | null | undefined>> = {},
): string {
  const path = routeByName(name)
    .path.split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = params[part.slice(1)];
      if (value === undefined || String(value) === '') throw new Error(`Missing ${part} for ${name}`);
      return encodeURIComponent(String(value));
    })
    .join('/');
  const search = Object.entries(query)
    .filter(([, v]) => v !== null && v !== undefined && String(v) !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return search ? `${path}?${search}` : path;
}

const APP_SCHEME = 'vantora';

/**
 * Reduces a whole link to its path and query, so an outside location can never lead to another site. A link of
 * the app's own scheme with nothing after its host reads the host as the path ("vantora://wallet").
 */
export function toAppLocation(location: string): string {
  let rest = location.trim().split('#')[0] ?? '';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(rest);
  const ownScheme = scheme?.[1]?.toLowerCase() === APP_SCHEME;
  if (scheme) rest = rest.slice(scheme[0].length);
  if (rest.startsWith('//')) {
    rest = rest.slice(2);
    const end = rest.search(/[/?]/);
    const host = end < 0 ? rest : rest.slice(0, end);
    rest = end < 0 ? '' : rest.slice(end);
    if (ownScheme && !rest.replace(/^\/+/, '').split('?')[0]) rest = `/${host}${rest.replace(/^\/+/, '')}`;
  }
  // One leading slash only, so "//evil.example" can never be read as a host later.
  return `/${rest.replace(/^\/+/, '')}`;
}

/** The selected bottom tab (0-based of five) for a location: the first matching prefix, else home. */
export function selectedTabFor(location: string): number {
  const prefixes = ['/categories', '/wallet', '/track-order', '/profile'];
  const index = prefixes.findIndex((p) => location.startsWith(p));
  return index < 0 ? 0 : index + 1;
}
