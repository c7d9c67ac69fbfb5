import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { InteractionManager } from 'react-native';

import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { LoyaltyCubit } from '../cubit/loyalty/LoyaltyCubit';
import { LoyaltyPointsCard } from './LoyaltyPointsCard';

// Under jest the toolkit swaps in an Animated that finishes at once; the running pulse is what matters here.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// The history list under the card pages in behind interactions; the card's pulse must not count as one.
it('the total’s pulsing placeholder holds up no work waiting for interactions to end', async () => {
  const cubit = new LoyaltyCubit({ getLoyaltyData: () => new Promise(() => undefined) });
  void cubit.loadLoyaltyPoints();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  await act(async () =>
    root.render(
      <ThemeProvider mode="light" language="en" animationMs={0}>
        <LoyaltyPointsCard cubit={cubit} />
      </ThemeProvider>,
    ),
  );
  expect(host.querySelector('[data-testid="loyalty.points.loading"]')).not.toBeNull();
  const ran = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), 500);
    InteractionManager.runAfterInteractions(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
  expect(ran).toBe(true);
  act(() => root.unmount());
  host.remove();
});
