/*
 * Route for the OTP page, open without the login guard; the screen gets its own holder.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { OtpCubit } from '@/features/auth/presentation/cubit/otp/OtpCubit';
import { OtpScreen } from '@/features/auth/presentation/screens/OtpScreen';

export default function OtpRoute() {
  const cubit = useScreenCubit(() => sl.get(OtpCubit));
  return <OtpScreen cubit={cubit} />;
}
