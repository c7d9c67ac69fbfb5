/*
 * Shows the onboarding, with no guard and no props.
 */
import { OnboardingScreen } from '@/features/onboarding/presentation/screens/OnboardingScreen';

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
