/*
 * Shows the change-password page behind the login guard.
 */
import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ChangePasswordCubit } from '@/features/auth/presentation/cubit/change_password/ChangePasswordCubit';
import { ChangePasswordScreen } from '@/features/auth/presentation/screens/ChangePasswordScreen';

export default function ChangePasswordRoute() {
  // The holder is made in the route itself, so it exists whether or not the guard shows the
  // screen.
  const cubit = useScreenCubit(() => sl.get(ChangePasswordCubit));
  return (
    <ProtectedScreen>
      <ChangePasswordScreen cubit={cubit} />
    </ProtectedScreen>
  );
}
