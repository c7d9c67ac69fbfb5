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
