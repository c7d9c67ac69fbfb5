/*
 * Draws a header and a wrapping row of popular search tags, and hands the text of the tapped one
 * to onTap. The texts come from the translations, so the string shown, announced and searched is
 * the same one. No state is kept here; the parent decides what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

/**
 * A function, so the texts are looked up at each render; a constant array would keep the language
 * in force when the module loaded.
 */
const popularSearches = () => [
  tr('popular_search_1'),
  tr('popular_search_2'),
  tr('popular_search_3'),
  tr('popular_search_4'),
  tr('popular_search_5'),
];

/** Five popular searches from the translations; the first stands out. */
export function MostSearchedSection({ onTap }: { onTap: (text: string) => void }) {
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <View testID="search.popular" style={{ gap: scale.h(12) }}>
      <Text
        accessibilityRole="header"
        style={[withWeight(text.titleMedium, 700), { color: colors.textTitle }]}
      >
        {tr('most_searched_now')}
      </Text>
      <View style={[styles.wrap, { gap: scale.w(8) }]}>
        {popularSearches().map((label, index) => {
          // Index 0 gets the primary fill, weight 700 and the trending icon; the others keep the
          // card background, an outline and weight 500. The index can also serve as the key
          // because the list has a fixed length and order.
          const highlighted = index === 0;
          return (
            <Pressable
              key={index}
              testID={`search.popular.${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onTap(label)}
              style={[
                styles.tag,
                {
                  gap: scale.w(4),
                  paddingHorizontal: scale.w(14),
                  paddingVertical: scale.h(8),
                  borderRadius: decorations.radiusCircular,
                  borderColor: highlighted ? colors.primary : colors.outline,
                  backgroundColor: highlighted ? colors.primary : colors.card,
                },
              ]}
            >
              <Text
                style={[
                  withWeight(text.labelLarge, highlighted ? 700 : 500),
                  { color: highlighted ? colors.buttonPrimaryForeground : colors.textPrimary },
                ]}
              >
                {label}
              </Text>
              {highlighted ? (
                <Ionicons name="trending-up" size={scale.r(16)} color={colors.buttonPrimaryForeground} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tags that do not fit on a line move to the next. Within a tag, the row direction puts the icon
 * beside the label.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
