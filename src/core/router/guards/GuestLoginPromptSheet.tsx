/*
 * Asks a guest to log in or sign up in a bottom sheet, and gates actions on the login state.
 * `handle` either opens the sheet or lets the action through; `show` opens the sheet by itself.
 * From the sheet, both buttons close it and push their page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { DragHandle, useCloseSheet } from '@/core/widgets/AppBottomSheet';
import { showBottomSheet } from '@/core/widgets/BottomSheetHost';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

import { push } from '../navigation';

/** A person with a small lock on its lower end corner. */
function PersonWithLock({ size, color, badge }: { size: number; color: string; badge: string }) {
  // Everything scales from `size`: at 100 the person is 86, the badge 42 wide with a radius of 21,
  // and the lock in it 29.4. The badge is drawn after the person and filled with the `badge`
  // colour, so it cuts the lock clear of the figure.
  const lock = size * 0.42;
  return (
    <View style={[styles.icon, { width: size, height: size }]} testID="guestPrompt.icon" aria-hidden>
      <Ionicons name="person-outline" size={size * 0.86} color={color} />
      <View
        style={[styles.lock, { width: lock, height: lock, borderRadius: lock / 2, backgroundColor: badge }]}
      >
        <Ionicons name="lock-closed" size={lock * 0.7} color={color} testID="guestPrompt.icon.lock" />
      </View>
    </View>
  );
}

function GuestLoginPromptSheetView({ subtitle }: { subtitle?: string }) {
  const { colors, text, scale } = useAppTheme();
  const close = useCloseSheet();
  // Closes first, so the sheet is not left open over the pushed page. The push happens even when
  // `useCloseSheet` gives no function.
  const closeThen = (location: string) => {
    close?.();
    push(location);
  };
  return (
    <View style={[styles.column, { padding: scale.w(24), gap: scale.h(12) }]} testID="guestPrompt">
      <DragHandle />
      <PersonWithLock size={scale.r(56)} color={colors.primary} badge={colors.background} />
      <Text
        accessibilityRole="header"
        style={[text.titleLarge, styles.center, { color: colors.textPrimary }]}
      >
        {tr('login_required')}
      </Text>
      <Text style={[text.bodyMedium, styles.center, { color: colors.textSecondary }]}>
        {subtitle ?? tr('please_login_full_profile')}
      </Text>
      <MainAppButton text={tr('login')} onPress={() => closeThen('/login')} testID="guestPrompt.login" />
      <MainAppButton
        variant="outlined"
        text={tr('create_account')}
        onPress={() => closeThen('/signup')}
        testID="guestPrompt.signup"
      />
    </View>
  );
}

/** The one entry for actions a guest may see but not take. It remembers nothing for after the login. */
export const GuestLoginPromptSheet = {
  show({ subtitle }: { subtitle?: string } = {}): Promise<void> {
    return showBottomSheet(<GuestLoginPromptSheetView subtitle={subtitle} />, {
      testID: 'guestPrompt.sheet',
    });
  },

  // For a guest, `targetPath` and `onSuccess` are dropped: neither runs later, even if the login
  // succeeds.
  handle(
    isAuthenticated: boolean,
    {
      targetPath,
      onSuccess,
      subtitle,
    }: { targetPath?: string; onSuccess?: () => void; subtitle?: string } = {},
  ): void {
    if (!isAuthenticated) {
      // Not awaited: `handle` returns while the sheet is still open.
      void GuestLoginPromptSheet.show({ subtitle });
      return;
    }
    // Both parts are optional and independent. The push comes first, so `onSuccess` runs after the
    // navigation was requested.
    if (targetPath) push(targetPath);
    onSuccess?.();
  },
};

/**
 * `end` rather than `right` keeps the lock on the trailing corner in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  icon: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  lock: { position: 'absolute', bottom: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
