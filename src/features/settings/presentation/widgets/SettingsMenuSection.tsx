/*
 * Lays out a titled group of settings rows and draws the dividers itself, so the rows passed in
 * need none of their own.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** A bold title above one rounded card of rows with thin dividers between them. */
export function SettingsMenuSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  // toArray drops null, undefined and booleans, so a row switched off by a condition leaves no
  // stray divider: three children with the middle one false give two rows and one divider. A
  // fragment counts as a single child, so rows wrapped in one get no dividers between them.
  const rows = Children.toArray(children);
  return (
    <View style={{ gap: scale.h(8) }}>
      <Text
        accessibilityRole="header"
        style={[withWeight(text.titleSmall, 700), { color: colors.textSecondary, textAlign: textAlignStart }]}
      >
        {title}
      </Text>
      <View
        style={[
          styles.card,
          {
            borderRadius: decorations.radiusLarge,
            backgroundColor: colors.card,
            borderColor: colors.cardBorder,
          },
        ]}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow cuts the rows off at the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  divider: { height: 1 },
});
