import { Text } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** The bold 16 title over each part of the product page and the add sheet. */
export function SectionTitle({ children }: { children: string }) {
  const { text, scale } = useAppTheme();
  return <Text style={[withWeight(text.titleMedium, 700), { fontSize: scale.sp(16) }]}>{children}</Text>;
}
