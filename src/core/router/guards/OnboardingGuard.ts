import type { PreferencesService } from '@/core/storage/PreferencesService';

/** Until the onboarding was completed, every location ends on the onboarding. */
export class OnboardingGuard {
  constructor(private readonly preferences: PreferencesService) {}

  redirect(location: string): string | null {
    if (this.preferences.onboardingSeen) return null;
    const path = location.split('?')[0];
    return path === '/onboarding' ? null : '/onboarding';
  }
}
