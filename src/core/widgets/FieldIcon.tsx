import type { ComponentProps } from 'react';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

export type FieldIconName = ComponentProps<typeof Ionicons>['name'];

/** An icon inside a form field, in front of its text or behind it, in the colour of the field's label. */
export function FieldIcon({ name }: { name: FieldIconName }) {
  const { colors, scale } = useAppTheme();
  return <Ionicons name={name} size={scale.r(20)} color={colors.inputLabel} />;
}
