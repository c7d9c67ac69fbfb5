import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { InteractionManager } from 'react-native';

import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { AppShimmer } from './AppShimmer';

// Under jest the toolkit swaps in an Animated that finishes at once; the running loop is what matters here.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** Resolves true when work queued behind interactions runs within `ms`. */
function runsAfterInteractions(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    InteractionManager.runAfterInteractions(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

// Lists schedule their windowing and their end-of-list callback behind interactions: a placeholder that counted
// as one for as long as it shows would leave a paged list stuck on its first page.
it('a shimmer on screen holds up no work waiting for interactions to end', async () => {
  await act(async () =>
    root.render(
      <ThemeProvider mode="light" language="en" animationMs={0}>
        <AppShimmer width={120} height={16} testID="shimmer" />
      </ThemeProvider>,
    ),
  );
  expect(host.querySelector('[data-testid="shimmer"]')).not.toBeNull();
  await expect(runsAfterInteractions(500)).resolves.toBe(true);
});

// The sweep is a style on the band, so a block sized in percent shows it at once, with nothing measured.
it.each([
  ['ltr', 'en', '-100%'],
  ['rtl', 'ar', '100%'],
])('draws the sweeping band from the first frame (%s)', async (_dir, language, from) => {
  const observe = jest.fn();
  const RealObserver = globalThis.ResizeObserver;
  globalThis.ResizeObserver = class {
    observe = observe;
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  try {
    await act(async () =>
      root.render(
        <ThemeProvider mode="light" language={language} animationMs={0}>
          <AppShimmer width="100%" height={16} testID="shimmer" />
        </ThemeProvider>,
      ),
    );
  } finally {
    globalThis.ResizeObserver = RealObserver;
  }
  // The block, and inside it the band.
  const band = host.querySelector('[data-testid="shimmer"] > div > div');
  expect(band).not.toBeNull();
  expect(observe).not.toHaveBeenCalled();
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText))
    .join('\n');
  expect(rules).toContain(`translateX(${from})`);
});
