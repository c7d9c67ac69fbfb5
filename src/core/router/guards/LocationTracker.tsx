import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { sl } from '@/core/di/sl';

import { trackLocation } from '../currentLocation';
import { OnboardingGuard } from './OnboardingGuard';

/** Runs the onboarding guard on every location change (the first one included) and records the location. */
export function LocationTracker() {
  const pathname = usePathname();
  useEffect(() => {
    trackLocation(pathname);
    const target = sl.get(OnboardingGuard).redirect(pathname);
    if (target) router.replace(target as '/onboarding');
  }, [pathname]);
  return null;
}
