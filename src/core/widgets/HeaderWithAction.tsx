import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

interface HeaderWithActionProps {
  title: string;
  titleStyle?: TextStyle;
  /** A text button at the other end ("clear all"). */
  actionLabel: string;
  onAction: () => void;
  actionTestID: string;
}

/** A bold title at the start and a text button at the end of one row. */
export function HeaderWithAction({
  title,
  titleStyle,
  actionLabel,
  onAction,
  actionTestID,
}: HeaderWithActionProps) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[withWeight(text.titleMedium, 700), styles.title, { color: colors.textTitle }, titleStyle]}
      >
        {title}
      </Text>
      <Text
        testID={actionTestID}
        accessibilityRole="button"
        onPress={onAction}
        style={[withWeight(text.labelLarge, 700), { color: colors.primary, padding: scale.r(8) }]}
      >
        {actionLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
