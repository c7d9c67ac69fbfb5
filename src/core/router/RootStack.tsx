import Stack from 'expo-router/js-stack';

import { LocationTracker } from './guards/LocationTracker';
import { OnboardingGate } from './guards/OnboardingGate';
import { stackOptionsFor } from './stackOptions';

/** The root stack: per-route transitions, and every page behind the onboarding guard. */
export function RootStack() {
  return (
    <>
      <LocationTracker />
      <Stack
        screenOptions={({ route }) => stackOptionsFor(route.name)}
        screenLayout={({ route, children }) => (
          <OnboardingGate routeName={route.name}>{children}</OnboardingGate>
        )}
      />
    </>
  );
}
