/*
 * Renders a centred prompt with a pressable label beside it. It keeps no state and leaves the
 * effect of a press to the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** "No account yet?" followed by a text button. */
export function AuthLinkRow({
  prompt,
  action,
  onPress,
  testID,
}: {
  prompt: string;
  action: string;
  onPress: () => void;
  /**
   * Goes on the pressable, not the row, so a test can press it directly.
   */
  testID: string;
}) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={[styles.row, { gap: scale.w(4), marginTop: scale.h(16) }]}>
      <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{prompt}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} testID={testID}>
        <Text style={[withWeight(text.bodyMedium, 700), { color: colors.onAccent }]}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
