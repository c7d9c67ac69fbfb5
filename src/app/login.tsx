/*
 * Route for the login page: it stands outside the login guard and gives the screen its own holder.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { LoginCubit } from '@/features/auth/presentation/cubit/login/LoginCubit';
import { LoginScreen } from '@/features/auth/presentation/screens/LoginScreen';

export default function LoginRoute() {
  const cubit = useScreenCubit(() => sl.get(LoginCubit));
  return <LoginScreen cubit={cubit} />;
}
