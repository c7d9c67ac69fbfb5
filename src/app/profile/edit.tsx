/*
 * Shows the profile editing page behind the login guard.
 */
import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { EditProfileCubit } from '@/features/profile/presentation/cubit/edit_profile/EditProfileCubit';
import { EditProfileScreen } from '@/features/profile/presentation/screens/EditProfileScreen';

export default function EditProfileRoute() {
  // Made above the guard, so the holder's constructor must not count on a logged-in shopper.
  const cubit = useScreenCubit(() => sl.get(EditProfileCubit));
  return (
    <ProtectedScreen>
      <EditProfileScreen cubit={cubit} />
    </ProtectedScreen>
  );
}
