import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { sl } from '@/core/di/sl';

import { OnboardingGuard } from './OnboardingGuard';

/** Runs the onboarding guard on every location change, the first one included. */
export function OnboardingRedirect() {
  const pathname = usePathname();
  useEffect(() => {
    const target = sl.get(OnboardingGuard).redirect(pathname);
    if (target) router.replace(target as '/onboarding');
  }, [pathname]);
  return null;
}
