/*
 * Shows a bottom sheet that asks for confirmation and runs the caller's callback only from the
 * destructive button. The view takes its close function from the sheet's context, so it has to be
 * rendered inside a sheet. The cancel button closes without calling anything back, and the caller
 * gets the promise of showBottomSheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { DragHandle, useCloseSheet } from '@/core/widgets/AppBottomSheet';
import { showBottomSheet } from '@/core/widgets/BottomSheetHost';
import { MainAppButton } from '@/core/widgets/MainAppButton';

function LogoutConfirmView({ onConfirm }: { onConfirm: () => void }) {
  const { colors, text, scale } = useAppTheme();
  const close = useCloseSheet();
  return (
    <View style={[styles.column, { padding: scale.w(24), gap: scale.h(12) }]}>
      <DragHandle />
      <Text
        accessibilityRole="header"
        style={[text.titleLarge, styles.center, { color: colors.textPrimary }]}
      >
        {tr('logout_confirm_title')}
      </Text>
      <Text style={[text.bodyMedium, styles.center, { color: colors.textSecondary }]}>
        {tr('logout_confirm_message')}
      </Text>
      <MainAppButton
        variant="destructive"
        text={tr('logout')}
        onPress={() => {
          // The sheet is asked to close before onConfirm runs, so whatever the callback does
          // starts after that request. The optional call covers a missing close function;
          // onConfirm still runs then.
          close?.();
          onConfirm();
        }}
        testID="profile.logoutConfirm.confirm"
      />
      <MainAppButton
        variant="outlined"
        text={tr('cancel')}
        onPress={() => close?.()}
        testID="profile.logoutConfirm.cancel"
      />
    </View>
  );
}

/** Asks before ending the session; dismissing the sheet keeps the shopper signed in. */
export function confirmLogout(onConfirm: () => void): Promise<void> {
  return showBottomSheet(<LogoutConfirmView onConfirm={onConfirm} />, { testID: 'profile.logoutConfirm' });
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  center: { textAlign: 'center' },
});
