/*
 * Builds the settings page from a cubit taken from the service locator; no loading is started in
 * this route.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { SettingsCubit } from '@/features/settings/presentation/cubit/SettingsCubit';
import { SettingsScreen } from '@/features/settings/presentation/screens/SettingsScreen';

export default function SettingsRoute() {
  const cubit = useScreenCubit(() => sl.get(SettingsCubit));
  return <SettingsScreen cubit={cubit} />;
}
