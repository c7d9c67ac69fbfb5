/*
 * Holds the files under `app` against the route table, then opens the table's pages as a guest.
 * The first suite reads only file names: each is turned into a path, matched with a table entry
 * and checked for its screen animation. The second loads the real route modules under `TestRoot`,
 * with a container built once in `beforeAll` and a backend that answers 503, and checks that each
 * page stays at its own address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import Stack from 'expo-router/js-stack';
import { renderRouter } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthCubit } from '@/core/auth';
import { ConnectivityCubit } from '@/core/connectivity';
import { InjectionContainer } from '@/InjectionContainer';
import { sl } from '@/core/di/sl';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { CubitProvider } from '@/core/utils/cubitHooks';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { NotificationsCubit } from '@/features/notifications';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';
import { prepareTestLanguage, testSafeAreaMetrics } from '@/test/render';

import { LocationTracker } from '@/core/router/guards/LocationTracker';
import { AppRoutes, matchRoute } from '@/core/router/routes';
import { pathOfRouteFile, stackOptionsFor } from '@/core/router/stackOptions';

// Jest moves this call above the imports, so the factory has to load its replacement with
// `require` instead of using an imported name.
jest.mock('@/core/notifications/pushMessaging', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pushMessaging: require('@/core/notifications/testing/silentPushMessaging').silentPushMessaging,
}));

const APP_DIR = join(__dirname, 'app');

/**
 * Walks the folder tree and gives paths relative to `app` without the `.tsx` ending, so
 * `app/(shell)/home.tsx` becomes `(shell)/home`.
 */
function appFiles(dir = APP_DIR): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return appFiles(full);
    return [relative(APP_DIR, full).replace(/\.tsx$/, '')];
  });
}

/**
 * Layouts at any depth, the native-intent file and the top `index` serve no entry of the table and
 * are left out. An `index` inside a folder stays in.
 */
const routeFiles = () =>
  appFiles().filter((file) => !/(^|\/)(_layout|\+native-intent)$/.test(file) && file !== 'index');

/** The app's own route modules under the test's root layout (the real one runs the whole start-up). */
function appRoutes(root: () => React.JSX.Element) {
  const routes: Record<string, unknown> = { _layout: root };
  for (const file of appFiles()) {
    // Only the root layout is replaced by the test's own; nested layouts such as `(shell)/_layout`
    // are loaded as they are.
    if (file === '_layout' || file.startsWith('+')) continue;
    // The route modules are loaded the way the router itself loads them.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    routes[file] = require(join(APP_DIR, file));
  }
  return routes;
}

/**
 * Fills each parameter with a fixed value, so `/x/:id` becomes `/x/p1`.
 */
const concrete = (path: string) => path.replace(/:([A-Za-z]+)/g, 'p1');

describe('route files', () => {
  // Read while the suite is being defined, because `it.each` needs its rows before any test runs.
  const files = routeFiles();

  it('every route of the table has a file, and every file serves a route of the table', () => {
    // A file whose path matches nothing gives undefined, which the next line refuses. Names are
    // then compared as a set, since several files may serve one route.
    const served = files.map((f) => matchRoute(concrete(pathOfRouteFile(f)))?.entry.name);
    expect(served).not.toContain(undefined);
    expect([...new Set(served)].sort()).toEqual(AppRoutes.map((r) => r.name).sort());
  });

  it.each(files)('%s gets its transition', (file) => {
    const entry = matchRoute(concrete(pathOfRouteFile(file)))!.entry;
    const expected = { none: 'none', right: 'slide_from_right', bottom: 'slide_from_bottom' }[
      entry.transition
    ];
    // A page inside a shell (the tabs, the checkout steps) is one screen of the root stack with its shell:
    // the table gives such pages no transition, and the root stack shows the shell itself at once too.
    const shell = /^(.*\([^)]+\))\//.exec(file)?.[1];
    // The pattern takes everything up to the last folder in parentheses: `(shell)/home` gives
    // `(shell)`, and a file outside such a folder gives undefined.
    if (shell) {
      expect(entry.transition).toBe('none');
      expect(stackOptionsFor(shell).animation).toBe('none');
    } else {
      expect(stackOptionsFor(file).animation).toBe(expected);
    }
  });
});

// Every request fails: the pages must stand on their own as a guest whatever the backend says.
const server = setupServer(
  http.all('*', () => HttpResponse.json({ status: false, message: 'down' }, { status: 503 })),
);

/**
 * Takes its holders from the container while rendering, so `InjectionContainer.init` must have
 * finished before a page is opened.
 */
function TestRoot() {
  const cubits = [
    sl.get(ThemeCubit),
    sl.get(LocaleCubit),
    sl.get(AuthCubit),
    sl.get(CartCubit),
    sl.get(WishlistCubit),
    sl.get(ConnectivityCubit),
    sl.get(NotificationsCubit),
  ];
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <CubitProvider cubits={cubits}>
        <ThemeProvider mode="light" animationMs={0}>
          <LocationTracker />
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
      </CubitProvider>
    </SafeAreaProvider>
  );
}

describe('every route as a guest', () => {
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'bypass' });
    // Stored before the container is built, so that the onboarding guard does not send the pages
    // elsewhere.
    await AsyncStorage.setItem('prefs:onboarding_seen', 'true');
    await prepareTestLanguage('en');
    // Empties the container first, so that the registrations that follow start from nothing.
    sl.reset();
    await InjectionContainer.init();
    await sl.get(AuthCubit).checkSession();
  });
  afterAll(() => server.close());

  // The splash is left out because it moves on to another page, and the check of the path at the
  // end would fail.
  it.each(AppRoutes.filter((r) => r.name !== 'splash').map((r) => [r.path, r.login] as const))(
    '%s opens (login required: %s)',
    async (path, login) => {
      const view = renderRouter(appRoutes(TestRoot) as never, { initialUrl: concrete(path) });
      if (login) expect(await screen.findByTestId('authRequired')).toBeTruthy();
      else {
        // Waits until something with a test id is drawn. Only then does the absence of the login
        // prompt on the next line mean anything.
        expect((await screen.findAllByTestId(/.+/)).length).toBeGreaterThan(0);
        expect(screen.queryByTestId('authRequired')).toBeNull();
      }
      // Nobody was sent elsewhere (the onboarding guard, a missing extra, a crash).
      expect(view.getPathname()).toBe(concrete(path));
    },
  );
});
