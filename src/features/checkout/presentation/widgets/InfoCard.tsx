/*
 * Provides the bordered row in which the payment and review steps show address, method and item
 * facts; it takes its colours and spacing from the theme and handles no presses itself, so an
 * action has to come in as a child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

/** A plain bordered card holding one row: an icon, the facts, maybe an action. */
export function InfoCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors, scale, decorations } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
          borderRadius: decorations.radiusMedium,
          padding: scale.r(12),
          gap: scale.w(12),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
