/*
 * Draws a bell button that opens the notification list and carries the unread count as a badge.
 * The exported component looks for a `NotificationsCubit`: if there is one, a subscribing wrapper
 * passes its live count down, otherwise the bell is drawn with 0. The drawing part knows only the
 * number, so both paths share it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { push } from '@/core/router/navigation';
import { argbToHex } from '@/core/theme/AppColors';
import { AppTextStyles } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState, useOptionalCubit } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { NotificationsCubit } from '../cubit/NotificationsCubit';
import { NotificationsState } from '../cubit/NotificationsState';

/**
 * Fixed colours, not taken from the theme, so the badge looks the same in light and dark mode.
 */
const BADGE = argbToHex(0xffba1a1a);
const BADGE_TEXT = argbToHex(0xffffffff);

/** What the badge shows: the count up to 99, then "99+". */
function badgeText(count: number): string {
  // The limit is strict: 99 gives "99" and 100 gives "99+", which keeps the badge at three
  // characters or fewer.
  return count > 99 ? '99+' : String(count);
}

function Bell({ count }: { count: number }) {
  const { colors, scale } = useAppTheme();
  // The label speaks the full number where the badge shortens it: for 2500 it says 2500 while the
  // badge shows "99+".
  const label = count > 0 ? tr('notifications_unread_count', [count]) : tr('notifications');
  return (
    <Pressable
      testID="shell.notifications"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => push('/notifications')}
      style={({ pressed }) => [styles.button, { padding: scale.r(8), opacity: pressed ? 0.6 : 1 }]}
    >
      <View>
        <Ionicons name="notifications-outline" size={scale.r(24)} color={colors.textPrimary} />
        {count > 0 ? (
          <View
            testID="shell.notifications.count"
            style={[
              styles.badge,
              {
                minWidth: scale.r(16),
                minHeight: scale.r(16),
                borderRadius: scale.r(8),
                paddingHorizontal: scale.w(4),
                paddingVertical: scale.h(2),
                top: -scale.r(4),
                right: -scale.r(4),
              },
            ]}
          >
            <Text style={[AppTextStyles.badgeStyle(scale), styles.badgeText]}>{badgeText(count)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A component of its own because `useCubitState` needs a cubit and a hook must not be called
 * conditionally; the choice is made one level up, between components.
 */
function CountedBell({ cubit }: { cubit: NotificationsCubit }) {
  // Selects just the number out of the state. A state of another class counts as 0, which hides
  // the badge.
  const count = useCubitState(cubit, (s) => (s instanceof NotificationsState ? s.unreadCount : 0));
  return <Bell count={count} />;
}

/** The shell's bell: opens the notification list and shows the unread count. */
export function NotificationBadgeIcon() {
  const cubit = useOptionalCubit(NotificationsCubit);
  return cubit ? <CountedBell cubit={cubit} /> : <Bell count={0} />;
}

/**
 * The badge is positioned absolutely over the icon's wrapper, so its appearing or growing does not
 * change the button's size or move the icon.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE,
  },
  badgeText: { color: BADGE_TEXT, textAlign: 'center' },
});
