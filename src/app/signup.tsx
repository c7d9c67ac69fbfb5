/*
 * Builds the signup page and passes on the referral code from the link, if there is one.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { SignupCubit } from '@/features/auth/presentation/cubit/signup/SignupCubit';
import { SignupScreen } from '@/features/auth/presentation/screens/SignupScreen';

export default function SignupRoute() {
  const { referral_code: raw } = useLocalSearchParams<{ referral_code?: string | string[] }>();
  // A repeated parameter arrives as a list, and the first value wins: A then B gives A.
  const first = Array.isArray(raw) ? raw[0] : raw;
  const cubit = useScreenCubit(() => sl.get(SignupCubit));
  // An empty parameter carries no code.
  return <SignupScreen cubit={cubit} referralCode={first ? first : null} />;
}
