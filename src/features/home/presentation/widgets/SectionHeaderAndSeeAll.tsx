/*
 * Draws a section's title with an optional "see all" link at the other end of the row. The link
 * depends on the handler alone, so a caller that wants it visible but idle passes a function that
 * does nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

interface SectionHeaderAndSeeAllProps {
  title: string;
  /** Without it there is no "see all" link. */
  onSeeAll?: () => void;
  /**
   * Names the link, not the row: 'home.categories' becomes 'home.categories.seeAll'.
   */
  testID?: string;
}

export function SectionHeaderAndSeeAll({ title, onSeeAll, testID }: SectionHeaderAndSeeAllProps) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={[styles.row, { marginBottom: scale.h(12) }]}>
      <Text
        accessibilityRole="header"
        style={[withWeight(text.titleLarge, 700), styles.title]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {onSeeAll ? (
        <Pressable
          testID={testID ? `${testID}.seeAll` : undefined}
          accessibilityRole="link"
          onPress={onSeeAll}
          hitSlop={8}
        >
          <Text style={[withWeight(text.labelLarge, 700), { color: colors.primary }]}>{tr('see_all')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink and is cut to one line, so a long one gives way to the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
