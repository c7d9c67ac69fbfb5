/*
 * Shows the splash screen, with no cubit or guard here.
 */
import { SplashScreen } from '@/features/onboarding/presentation/screens/SplashScreen';

export default function SplashRoute() {
  return <SplashScreen />;
}
