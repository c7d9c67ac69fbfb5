/*
 * Shows the password reset by phone, without the login guard, after settling which phone number to
 * use.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { EXTRA_PARAM, readExtra } from '@/core/router/extras';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ForgotPasswordCubit } from '@/features/auth/presentation/cubit/forgot_password/ForgotPasswordCubit';
import { PhoneResetPasswordScreen } from '@/features/auth/presentation/screens/PhoneResetPasswordScreen';

/**
 * Guards the handed-along value: anything but a string is not a phone number here.
 */
const isText = (value: unknown): value is string => typeof value === 'string';
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function PhoneResetPasswordRoute() {
  // The `??` chain below falls through on null or undefined: with no extra and phone=['1', '2']
  // the result is '1', and with neither it is an empty string.
  const params = useLocalSearchParams<{ [EXTRA_PARAM]?: string; phone?: string | string[] }>();
  // The number handed along by the forgot-password page, else one given in the address (a reload).
  const phone = readExtra(params[EXTRA_PARAM], isText) ?? first(params.phone) ?? '';
  const cubit = useScreenCubit(() => sl.get(ForgotPasswordCubit));
  return <PhoneResetPasswordScreen cubit={cubit} phone={phone} />;
}
