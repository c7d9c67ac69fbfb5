import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AppColorSet } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import type { FontWeight } from '@/core/theme/fonts';
import type { Scale } from '@/core/theme/scale';

/** A text-theme style at another design size, its line height kept in proportion. */
export function sized(base: TextStyle, size: number, scale: Scale, weight?: FontWeight): TextStyle {
  const baseSize = base.fontSize ?? 14;
  const ratio = (base.lineHeight ?? baseSize * 1.4) / baseSize;
  const fontSize = scale.sp(size);
  return { ...(weight ? withWeight(base, weight) : base), fontSize, lineHeight: fontSize * ratio };
}

/** The frame of the detail and tracking cards: card colour, hairline border, soft shadow. */
export function orderCardFrame(colors: AppColorSet, scale: Scale, radius: number): ViewStyle {
  return {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: radius,
    padding: scale.r(16),
    boxShadow: `0px 4px ${scale.r(10)}px 0px rgba(0, 0, 0, ${colors.shadowOpacity})`,
  };
}

/** Rows and columns the order cards and their placeholders share. */
export const orderLayout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  divider: { height: 1 },
});
