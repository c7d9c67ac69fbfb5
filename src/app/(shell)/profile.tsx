/*
 * Route for the profile tab: it gives the screen a holder from the container and starts no load
 * itself.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ProfileCubit } from '@/features/profile/presentation/cubit/ProfileCubit';
import { ProfileScreen } from '@/features/profile/presentation/screens/ProfileScreen';

export default function ProfileRoute() {
  const cubit = useScreenCubit(() => sl.get(ProfileCubit));
  return <ProfileScreen cubit={cubit} />;
}
