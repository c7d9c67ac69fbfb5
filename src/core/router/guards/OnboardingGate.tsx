import type { ReactNode } from 'react';

import { sl } from '@/core/di/sl';

import { pathOfRouteFile } from '../stackOptions';
import { OnboardingGuard } from './OnboardingGuard';

/**
 * Renders a root page only when the onboarding guard lets its location through, so a page that is about to be
 * replaced by the onboarding never mounts or sends a request. The replacement itself is `LocationTracker`'s.
 */
export function OnboardingGate({ routeName, children }: { routeName: string; children: ReactNode }) {
  const blocked = sl.get(OnboardingGuard).redirect(pathOfRouteFile(routeName)) !== null;
  return blocked ? null : children;
}
