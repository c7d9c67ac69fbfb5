/*
 * Draws a search field look-alike that is really one button. The theme supplies its colours,
 * radius and scaled sizes, and a press goes straight to the caller's handler, since no text state
 * is kept here. The icon and the hint share one colour, so the bar always reads as unfilled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AppIcon } from './AppIcon';

interface CustomSearchBarProps {
  /** Opens the search screen; the bar itself takes no typing. */
  onPress: () => void;
  testID?: string;
}

export function CustomSearchBar({ onPress, testID = 'search.bar' }: CustomSearchBarProps) {
  const { colors, text, scale, decorations } = useAppTheme();
  // The same string is drawn in the bar and given as its accessibility label, so a screen reader
  // announces what is seen.
  const hint = tr('search_hint');
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel={hint}
      style={({ pressed }) => [
        styles.bar,
        {
          height: scale.h(45),
          borderRadius: decorations.radiusLarge,
          backgroundColor: colors.searchBarBackground,
          paddingHorizontal: scale.w(14),
          gap: scale.w(10),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <AppIcon name="search" size={scale.r(22)} color={colors.searchBarIcon} />
      <Text style={[text.bodyMedium, styles.hint, { color: colors.searchBarIcon }]} numberOfLines={1}>
        {hint}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  hint: { flex: 1 },
});
