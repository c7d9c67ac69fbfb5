/*
 * Draws a pressable underlined label with no state of its own. The owner keeps the flag, flips it
 * in onPress and passes the matching label back in.
 */
import { Pressable, Text } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { GREY } from './detailColors';

/** An underlined grey word that switches a section between its short and its full form. */
export function TextToggle({
  label,
  onPress,
  bold = false,
  testID,
}: {
  /**
   * Already translated by the caller, and naming what the next tap does, such as read_less while
   * expanded.
   */
  label: string;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}) {
  const { text, scale } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text
        style={[
          bold ? withWeight(text.bodyMedium, 700) : text.bodyMedium,
          { fontSize: scale.sp(14), color: GREY, textDecorationLine: 'underline' },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
