/*
 * Fills its parent with a centred message in the theme's subtitle colour, offering no retry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

/** A failed directory: the failure's own message, centred, as plain text. */
export function DiscoveryErrorText({ message, testID }: { message: string; testID: string }) {
  const { colors, text, spacing } = useAppTheme();
  return (
    <View testID={testID} style={[styles.center, { padding: spacing.containerPadding }]}>
      <Text style={[text.bodyLarge, styles.centerText, { color: colors.textSubtitle }]}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the box the height to centre in, while `textAlign` centres the lines of a
 * message that wraps.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
