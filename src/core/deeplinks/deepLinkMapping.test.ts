import { AppRoutes, matchRoute } from '@/core/router/routes';

import { isWellFormedId, mapLinkToLocation } from './deepLinkMapping';
import { isProtectedLocation } from './protectedLocations';

// jest runs against EXPO_PUBLIC_BACKEND_URL=http://localhost:8787: that host is the shop's own.
const WEB = 'http://localhost:8787';

describe('mapLinkToLocation', () => {
  it.each([
    // products
    ['vantora://app/products/42', '/products/42'],
    [`${WEB}/products/p_9-A`, '/products/p_9-A'],
    ['vantora://app/products/42/reviews', '/products/42'],
    ['vantora://app/products?brand_id=7', '/products?brand_id=7'],
    ['vantora://app/products?category_id=3&sort=price', '/products?category_id=3&sort=price'],
    ['vantora://app/products?search=%D8%B9%D8%B7%D8%B1', '/products?search=%D8%B9%D8%B7%D8%B1'],
    ['vantora://app/products', '/products'],
    ['vantora://products', '/products'],
    ['vantora://app/products?sort=price', null],
    // orders
    ['vantora://app/orders/5/track', '/orders/5/tracking'],
    ['vantora://app/orders/5/tracking', '/orders/5/tracking'],
    ['vantora://app/orders/5/review', '/orders/5'],
    ['vantora://app/orders/5', '/orders/5'],
    ['vantora://app/orders', null],
    ['vantora://orders', null],
    // registration and password reset
    ['vantora://app/register?referral_code=AB12', '/signup?referral_code=AB12'],
    ['vantora://app/register', '/signup'],
    ['vantora://app/register?utm=x', null],
    ['vantora://app/auth/reset-password?email=a%40b.c&token=t1', '/new-password?email=a%40b.c&token=t1'],
    [`${WEB}/reset-password`, '/new-password'],
    // wallet, notifications, inbox
    ['vantora://wallet', '/wallet'],
    ['vantora://app/wallet/history', '/wallet'],
    ['vantora://notifications', '/notifications'],
    ['vantora://app/inbox', '/inbox'],
    ['vantora://app/inbox/branch', '/inbox'],
    ['vantora://app/inbox/branch/s-1', '/inbox/chat/s-1'],
    ['vantora://app/inbox/delivery/s-2', '/inbox/chat/s-2'],
    ['vantora://app/inbox/other/s-3', '/inbox'],
    // screens opened by name
    ['vantora://app/home', '/home'],
    ['vantora://deals', '/deals'],
    ['vantora://app/brands/extra/parts', '/brands'],
    ['vantora://app/branches?x=1', '/branches'],
    // push routes are bare paths
    ['/orders/5/tracking', '/orders/5/tracking'],
    ['/inbox/branch/77', '/inbox/chat/77'],
    ['/wallet', '/wallet'],
    // unknown paths
    ['vantora://app/checkout/address', null],
    ['vantora://app/profile/addresses/form', '/profile'],
    ['vantora://app/', null],
    ['vantora://', null],
    ['/settings', null],
    ['', null],
  ])('%s -> %s', (link, location) => {
    expect(mapLinkToLocation(link)).toBe(location);
  });

  it.each([
    ['a path-traversal product id', 'vantora://app/products/..%2F..%2Fwallet'],
    ['an encoded slash in an order id', '/orders/5%2Ftracking'],
    ['a dot segment as order id', '/orders/../wallet'],
    ['an over-long id', `vantora://app/products/${'a'.repeat(65)}`],
    ['a chat id with a quote', "vantora://app/inbox/branch/a'b"],
    ['a malformed category id', 'vantora://app/products?category_id=1%2F..'],
    ['a broken escape in the query', 'vantora://app/products?search=%E0%A4%A'],
    ['whitespace inside', 'vantora://app/products/4 2'],
    ['a control character', 'vantora://app/wallet\u0000'],
    ['a backslash', 'https:\\\\localhost:8787\\wallet'],
  ])('malformed: %s maps to nothing', (_case, link) => {
    expect(mapLinkToLocation(link)).toBeNull();
  });

  it.each([
    ['another site', 'https://evil.example/products/5'],
    ['another port of the same host', 'http://localhost:9999/products/5'],
    ['a look-alike host', 'http://localhost:8787.evil.example/products/5'],
    ['the app-link host without TLS', 'http://vantora.app/wallet'],
    ['a sub-domain of the app-link host', 'https://evil.vantora.app/wallet'],
    ['user info posing as the host', 'http://localhost:8787@evil.example/products/5'],
    ['a scheme-relative link', '//evil.example/products/5'],
    ['a javascript link', 'javascript:alert(1)//products/5'],
    ['an Android intent', 'intent://products/5#Intent;scheme=vantora;end'],
    ['another app scheme', 'othershop://app/products/5'],
  ])('foreign: %s maps to nothing', (_case, link) => {
    expect(mapLinkToLocation(link)).toBeNull();
  });

  it('accepts the shop host in any letter case', () => {
    expect(mapLinkToLocation('HTTP://LOCALHOST:8787/wallet')).toBe('/wallet');
    expect(mapLinkToLocation('https://vantora.app/wallet')).toBe('/wallet');
  });
});

describe('isWellFormedId', () => {
  it.each([
    ['5', true],
    ['ord_2024-ABC', true],
    ['a'.repeat(64), true],
    ['', false],
    ['a'.repeat(65), false],
    ['..', false],
    ['5/6', false],
    ['٥', false],
    [5, false],
  ])('%p -> %p', (value, ok) => {
    expect(isWellFormedId(value)).toBe(ok);
  });
});

describe('isProtectedLocation', () => {
  const sample = (path: string) => path.replace(/:[A-Za-z]+/g, '12');

  it('agrees with the login column of the route table for every route', () => {
    const mismatches = AppRoutes.filter((route) => isProtectedLocation(sample(route.path)) !== route.login);
    expect(mismatches.map((r) => r.path)).toEqual([]);
  });

  it('covers every mapped location that leads to a login-only page', () => {
    for (const location of [
      '/wallet',
      '/orders/5',
      '/orders/5/tracking',
      '/inbox',
      '/inbox/chat/9',
      '/notifications',
    ]) {
      expect(matchRoute(location.split('?')[0] as string)?.entry.login).toBe(true);
      expect(isProtectedLocation(location)).toBe(true);
    }
  });

  it.each([
    ['/wallet?tab=points', true],
    ['/Wallet', true],
    ['/%77allet', true],
    ['/orders/', true],
    ['vantora://app/orders/5', true],
    ['/profile', false],
    ['/profile/edit', true],
    ['/products/5', false],
    ['/walletx', false],
    ['/', false],
  ])('%s -> %p', (location, expected) => {
    expect(isProtectedLocation(location)).toBe(expected);
  });
});
