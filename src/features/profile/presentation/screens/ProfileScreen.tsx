/*
 * Shows the account page for a guest or a signed-in shopper, with the session state deciding the
 * header, the locks and the login or logout button. The profile cubit is asked to refresh in three
 * situations: when the page is first made with a user signed in, when a guest signs in later, and
 * when a signed-in shopper pulls down. Its result is not read here; the page redraws when the
 * session changes. Menu taps either open a route or pass through the guest prompt.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { Authenticated } from '@/core/auth/presentation/cubit/AuthState';
import { tr } from '@/core/localization/i18n';
import { GuestLoginPromptSheet } from '@/core/router/guards/GuestLoginPromptSheet';
import { push } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitListener, useCubitState } from '@/core/utils/cubitHooks';

import type { ProfileCubit } from '../cubit/ProfileCubit';
import { ProfileActionButton } from '../widgets/ProfileActionButton';
import { ProfileHeaderCard } from '../widgets/ProfileHeaderCard';
import { ProfileMenuSection } from '../widgets/ProfileMenuSection';
import { PROFILE_MENU, type ProfileMenuEntry } from './profileMenu';

/** The account hub. What it shows comes from the session; its own holder only refreshes the session's user. */
export function ProfileScreen({ cubit }: { cubit: ProfileCubit }) {
  const { colors, scale } = useAppTheme();
  const authCubit = useCubit(AuthCubit);
  const session = useCubitState(authCubit);
  // Null stands for any session that is not authenticated, so the page treats those states alike,
  // as a guest.
  const user = session instanceof Authenticated ? session.user : null;
  const isAuthenticated = user !== null;
  // Set only by a pull, so the fetches on opening and after a sign-in run without the spinner.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // A page opened by a guest sends no request here; the sign-in that may follow is handled by
    // the listener.
    if (authCubit.state instanceof Authenticated) void cubit.getProfile();
    // Only when the page is first made; later sign-ins are caught by the listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new sign-in fetches again; the update that the fetch itself causes (Authenticated to Authenticated) does not.
  useCubitListener(
    authCubit,
    () => void cubit.getProfile(),
    (previous, current) => !(previous instanceof Authenticated) && current instanceof Authenticated,
  );

  const onRefresh = async () => {
    // Returns before the flag is set, so a guest's pull ends without a spinner or a request.
    if (!isAuthenticated) return;
    setRefreshing(true);
    try {
      await cubit.getProfile();
    } finally {
      // In a finally block so the spinner also stops when the fetch throws; otherwise it would
      // keep turning.
      setRefreshing(false);
    }
  };

  const open = (entry: ProfileMenuEntry) => {
    const path = locationFor(entry.route);
    // The decision uses the entry's own flag, while the lock icon also depends on the session. A
    // signed-in shopper who taps the wishlist sees no lock but still goes through the handler,
    // which then opens the target path.
    if (entry.locked) GuestLoginPromptSheet.handle(isAuthenticated, { targetPath: path });
    else push(path);
  };

  return (
    <ScrollView
      testID="profile"
      style={{ flex: 1, backgroundColor: colors.background }}
      // Pullable also when the content is shorter than the screen.
      alwaysBounceVertical
      contentContainerStyle={{ flexGrow: 1, padding: scale.r(16), gap: scale.h(24) }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
      }
    >
      <ProfileHeaderCard
        isAuthenticated={isAuthenticated}
        user={user}
        onPress={() =>
          GuestLoginPromptSheet.handle(isAuthenticated, { targetPath: locationFor('editProfile') })
        }
      />
      {PROFILE_MENU.map((group) => (
        <ProfileMenuSection
          key={group.title}
          title={tr(group.title)}
          tiles={group.entries.map((entry) => ({
            icon: entry.icon,
            title: tr(entry.key),
            locked: entry.locked && !isAuthenticated,
            onPress: () => open(entry),
            testID: `profile.menu.${entry.key}`,
          }))}
        />
      ))}
      <View style={{ paddingBottom: scale.h(16) }}>
        <ProfileActionButton
          isAuthenticated={isAuthenticated}
          onLogout={() => void authCubit.logout()}
          onLogin={() => push(locationFor('login'))}
        />
      </View>
    </ScrollView>
  );
}
