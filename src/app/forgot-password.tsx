/*
 * Route for the forgot-password page, open without the login guard. It makes its own holder,
 * separate from the one phone-reset-password makes.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ForgotPasswordCubit } from '@/features/auth/presentation/cubit/forgot_password/ForgotPasswordCubit';
import { ForgotPasswordScreen } from '@/features/auth/presentation/screens/ForgotPasswordScreen';

export default function ForgotPasswordRoute() {
  const cubit = useScreenCubit(() => sl.get(ForgotPasswordCubit));
  return <ForgotPasswordScreen cubit={cubit} />;
}
