/*
 * Renders a centred column of icon, optional title and description, with sizes and spacing from
 * the theme's scale and colours from its palette. It holds no state.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

interface AuthHeaderProps {
  /**
   * Taken from the icon component's own props, so the accepted names follow that component.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * An empty text counts as no title: the heading is left out, and no gap is reserved for it.
   */
  title?: string;
  description: string;
}

/** The large icon, the title and the explanation at the top of a recovery page. */
export function AuthHeader({ icon, title, description }: AuthHeaderProps) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={{ gap: scale.h(12), marginBottom: scale.h(8) }}>
      <Ionicons name={icon} size={scale.r(80)} color={colors.primary} style={styles.center} />
      {title ? (
        <Text
          accessibilityRole="header"
          style={[withWeight(text.headlineLarge, 700), styles.centerText, { color: colors.textPrimary }]}
        >
          {title}
        </Text>
      ) : null}
      <Text style={[text.bodyMedium, styles.centerText, { color: colors.textSecondary }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignSelf: 'center' },
  centerText: { textAlign: 'center' },
});
