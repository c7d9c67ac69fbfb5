/*
 * Shows the new-password page without the login guard, passing on the email and token from the
 * query.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { NewPasswordCubit } from '@/features/auth/presentation/cubit/new_password/NewPasswordCubit';
import { NewPasswordScreen } from '@/features/auth/presentation/screens/NewPasswordScreen';

/**
 * ['a', 'b'] gives 'a'; a missing parameter stays undefined, so the screen has to cope without
 * either value.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function NewPasswordRoute() {
  const { email, token } = useLocalSearchParams<{ email?: string | string[]; token?: string | string[] }>();
  const cubit = useScreenCubit(() => sl.get(NewPasswordCubit));
  return <NewPasswordScreen cubit={cubit} email={first(email)} token={first(token)} />;
}
