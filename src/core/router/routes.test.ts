/*
 * Pins down how paths, route names, links and route files translate into one another, and which
 * navigation calls follow from a location. The table tests call plain functions and compare their
 * results. The `AppRouter` tests mock `go` and `push` and replace animation frames with a queue
 * run by hand, so that what happens before and after a frame can be told apart.
 */
import { AppRouter } from './AppRouter';
import { OnboardingGuard } from './guards/OnboardingGuard';
import { go, push } from './navigation';
import { locationFor, matchRoute, selectedTabFor, toAppLocation } from './routes';
import { pathOfRouteFile } from './stackOptions';

jest.mock('./navigation', () => ({ go: jest.fn(), push: jest.fn() }));

describe('route table', () => {
  it.each([
    ['/products', 'productListing', {}],
    ['/products/42', 'productDetail', { productId: '42' }],
    ['/orders/7/tracking', 'orderTracking', { orderId: '7' }],
    ['/support/new', 'newTicket', {}],
    ['/inbox/chat/abc', 'chat', { sessionId: 'abc' }],
    ['/checkout/summary', 'checkoutSummary', {}],
  ])('%s is %s', (path, name, params) => {
    expect(matchRoute(path)).toEqual({ entry: expect.objectContaining({ name }), params });
  });

  it('knows no unlisted path', () => {
    expect(matchRoute('/admin')).toBeUndefined();
    expect(matchRoute('/products/1/extra')).toBeUndefined();
  });

  it('builds locations with each parameter as one encoded segment', () => {
    // The slash and the question mark inside the value are escaped, so it stays one segment and
    // adds neither a path nor a query.
    expect(locationFor('productDetail', { productId: '../admin?x=1' })).toBe('/products/..%2Fadmin%3Fx%3D1');
    // A null value drops its key altogether; the Arabic text is percent-encoded as UTF-8.
    expect(locationFor('productListing', {}, { category_id: 3, search: 'قهوة', brand_id: null })).toBe(
      '/products?category_id=3&search=%D9%82%D9%87%D9%88%D8%A9',
    );
    expect(() => locationFor('orderDetail', {})).toThrow();
  });

  it.each([
    ['vantora://wallet', '/wallet'],
    ['vantora://wallet?x=1', '/wallet?x=1'],
    ['vantora://app/products/5', '/products/5'],
    ['https://evil.example/orders/1?x=2#frag', '/orders/1?x=2'],
    ['//evil.example/home', '/home'],
    ['javascript:alert(1)', '/alert(1)'],
    ['/wallet', '/wallet'],
    ['///evil.example', '/evil.example'],
  ])('reduces %s to an app location', (input, expected) => {
    expect(toAppLocation(input)).toBe(expected);
  });

  it.each([
    ['/home', 0],
    ['/flash-deals', 0],
    ['/categories', 1],
    ['/wallet', 2],
    ['/track-order', 3],
    ['/profile', 4],
    ['/profile/edit', 4],
  ])('on %s the tab %i is selected', (location, tab) => {
    // `/profile/edit` starts with the fourth prefix, index 3, which gives tab 3 + 1 = 4;
    // `/flash-deals` matches no prefix and falls back to 0.
    expect(selectedTabFor(location)).toBe(tab);
  });

  it.each([
    ['products/[productId]', '/products/:productId'],
    ['(shell)/home', '/home'],
    ['orders/[orderId]/index', '/orders/:orderId'],
    ['checkout/(steps)/address', '/checkout/address'],
  ])('route file %s serves %s', (file, path) => {
    expect(pathOfRouteFile(file)).toBe(path);
  });
});

describe('AppRouter.navigateToLocation', () => {
  const prefs = { onboardingSeen: true } as never;
  const appRouter = new AppRouter(new OnboardingGuard(prefs));
  let frames: (() => void)[] = [];
  beforeEach(() => {
    jest.mocked(go).mockClear();
    jest.mocked(push).mockClear();
    frames = [];
    // Frames are collected instead of run, so a test decides when they happen.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
      frames.push(() => cb(0));
      return frames.length;
    });
  });
  const flushFrames = () => {
    // A callback may request another frame while it runs; checking the length on each turn runs
    // that one too, oldest first.
    while (frames.length) frames.shift()?.();
  };
  // Lists the `go` calls first and then the pushes, each kind in its own call order; the test with
  // the unflushed frame covers the order between the two.
  const calls = () => [
    ...jest.mocked(go).mock.calls.map(([l]) => `go ${l}`),
    ...jest.mocked(push).mock.calls.map(([l]) => `push ${l}`),
  ];

  it.each([
    ['/products/5', ['go /home', 'push /products/5']],
    ['/orders/9', ['go /track-order', 'push /orders/9']],
    ['/orders/9/tracking', ['go /track-order', 'push /orders/9', 'push /orders/9/tracking']],
    ['/wallet', ['go /wallet']],
    ['https://shop.example/products/5?ref=a', ['go /home', 'push /products/5?ref=a']],
  ])('%s builds its back stack', (location, expected) => {
    appRouter.navigateToLocation(location);
    flushFrames();
    expect(calls()).toEqual(expected);
  });

  it('pushes a product only after the home tab had a frame to show', () => {
    appRouter.navigateToLocation('/products/5');
    // No frame has been flushed, so only the tab switch may have happened.
    expect(calls()).toEqual(['go /home']);
  });
});

describe('OnboardingGuard', () => {
  it.each([
    [false, '/splash', '/onboarding'],
    [false, '/products/3', '/onboarding'],
    [false, '/onboarding', null],
    [true, '/splash', null],
  ])('seen=%s at %s redirects to %s', (seen, location, expected) => {
    // Null means no redirect. `/onboarding` has to give null even while unseen, or it would
    // redirect to itself.
    expect(new OnboardingGuard({ onboardingSeen: seen } as never).redirect(location)).toBe(expected);
  });
});
