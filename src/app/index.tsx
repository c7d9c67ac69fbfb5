import { Redirect } from 'expo-router';

import { sl } from '@/core/di/sl';
import { OnboardingGuard } from '@/core/router/guards/OnboardingGuard';

// "/" is where a normal launch begins: the splash, unless the onboarding has not been seen yet.
export default function IndexRoute() {
  const redirect = sl.get(OnboardingGuard).redirect('/splash');
  return <Redirect href={redirect === '/onboarding' ? '/onboarding' : '/splash'} />;
}
