/*
 * Lays out the shell's top row from the translated app title and whatever actions the caller
 * passes in, so the bar needs no import from the features behind them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** The shell's common app bar: the app's title, then the bell and the bag at its end. */
export function ShellAppBar({ actions }: { actions?: ReactNode }) {
  const { colors, text, scale } = useAppTheme();
  // The top inset goes into the bar's own padding, which keeps the title below the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // The title's `flex: 1` takes the spare width and so pushes the actions to the end.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + scale.h(8), paddingHorizontal: scale.w(16) }]}>
      <Text
        accessibilityRole="header"
        testID="shell.title"
        style={[
          text.headlineMedium,
          { fontWeight: '800', color: colors.textPrimary, letterSpacing: 1, flex: 1 },
        ]}
      >
        {tr('app_title')}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
