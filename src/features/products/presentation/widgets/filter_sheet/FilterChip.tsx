/*
 * Draws the chips of the filter sheet and the row that wraps them. A chip keeps no state: the
 * parent passes `selected` and changes it in answer to `onPress`, so one-choice-per-group is a
 * rule for the parent to keep.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

interface FilterChipProps {
  label: string;
  /**
   * Drives the look and the accessibility state together, so a screen reader hears the same choice
   * that the colours and check mark show.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A choice of one group: selected, it is bold in the primary colour on a tint of it, with a check mark. */
export function FilterChip({ label, selected, onPress, testID }: FilterChipProps) {
  const { colors, text, scale, decorations } = useAppTheme();
  // The border is there in both states and changes only its colour. The check mark and bold text
  // do make a selected chip wider, so a tap can move later chips to another line.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        {
          gap: scale.w(4),
          paddingHorizontal: scale.w(12),
          paddingVertical: scale.h(6),
          borderRadius: decorations.radiusDefault,
          borderColor: selected ? colors.primary : colors.outline,
          backgroundColor: selected ? colorWithOpacity(colors.primary, 0.15) : 'transparent',
        },
      ]}
    >
      {selected ? <Ionicons name="checkmark" size={scale.r(16)} color={colors.primary} /> : null}
      <Text
        style={[
          selected ? withWeight(text.labelLarge, 700) : withWeight(text.labelLarge, 400),
          { color: selected ? colors.primary : colors.textPrimary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A wrapping row of chips. */
export function ChipWrap({ children }: { children: ReactNode }) {
  // The gap applies between the wrapped lines as well as between chips on one line.
  const { scale } = useAppTheme();
  return <View style={[styles.wrap, { gap: scale.w(8) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
