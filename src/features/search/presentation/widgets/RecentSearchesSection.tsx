/*
 * Draws a header with a clear-all action and, below it, one bordered card per recent search. It
 * keeps no state of its own: the list comes in as a prop and taps leave through the callbacks, so
 * a removed entry disappears only once the parent passes a list without it. Each card holds two
 * sibling pressables, one reporting the search as chosen and one as removed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { HeaderWithAction } from '@/core/widgets/HeaderWithAction';
import Ionicons from '@/core/widgets/icons/Ionicons';

interface RecentSearchesSectionProps {
  /**
   * Drawn in the order given, with no sorting or removal of duplicates here. Row keys join index
   * and text, so two equal entries still get distinct keys such as 0:shoes and 1:shoes, but both
   * would call onRemove with the same text.
   */
  searches: readonly string[];
  onTap: (text: string) => void;
  onRemove: (text: string) => void;
  onClearAll: () => void;
}

/** The shopper's recent searches, most recent first; nothing at all when there are none. */
export function RecentSearchesSection({ searches, onTap, onRemove, onClearAll }: RecentSearchesSectionProps) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  // Stays below useAppTheme, because a hook has to run on every render, including those where the
  // list is empty.
  if (searches.length === 0) return null;
  return (
    <View testID="search.recent" style={{ gap: scale.h(8) }}>
      <HeaderWithAction
        title={tr('recent_searches')}
        actionLabel={tr('clear_all')}
        onAction={onClearAll}
        actionTestID="search.recent.clearAll"
      />
      {searches.map((search, index) => (
        <View
          key={`${index}:${search}`}
          style={[
            styles.card,
            {
              backgroundColor: colors.card,
              borderColor: colors.cardBorder,
              borderRadius: decorations.radiusMedium,
              paddingEnd: scale.w(12),
            },
          ]}
        >
          <Pressable
            testID={`search.recent.${index}`}
            accessibilityRole="button"
            accessibilityLabel={search}
            onPress={() => onTap(search)}
            style={[
              styles.entry,
              { paddingStart: scale.w(12), paddingVertical: scale.h(10), gap: scale.w(12) },
            ]}
          >
            <Ionicons name="time-outline" size={scale.r(20)} color={colors.textSubtitle} />
            <Text
              numberOfLines={1}
              style={[text.bodyMedium, styles.grow, { color: colors.textPrimary, textAlign: textAlignStart }]}
            >
              {search}
            </Text>
          </Pressable>
          <Pressable
            testID={`search.recent.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel={tr('remove_recent_search', [search])}
            hitSlop={8}
            onPress={() => onRemove(search)}
            style={{ paddingStart: scale.w(12) }}
          >
            <Ionicons name="close" size={scale.r(18)} color={colors.textSubtitle} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Only values that depend on neither theme nor scale live here; the rest is added inline. The flex
 * on entry and grow makes a long search shrink to its single line instead of pushing the remove
 * button out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
