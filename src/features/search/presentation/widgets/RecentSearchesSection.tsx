import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

interface RecentSearchesSectionProps {
  searches: readonly string[];
  onTap: (text: string) => void;
  onRemove: (text: string) => void;
  onClearAll: () => void;
}

/** The shopper's recent searches, most recent first; nothing at all when there are none. */
export function RecentSearchesSection({ searches, onTap, onRemove, onClearAll }: RecentSearchesSectionProps) {
  const { colors, text, scale, decorations } = useAppTheme();
  if (searches.length === 0) return null;
  return (
    <View testID="search.recent" style={{ gap: scale.h(8) }}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[withWeight(text.titleMedium, 700), { color: colors.textTitle }]}
        >
          {tr('recent_searches')}
        </Text>
        <Text
          testID="search.recent.clearAll"
          accessibilityRole="button"
          onPress={onClearAll}
          style={[withWeight(text.labelLarge, 700), { color: colors.primary, padding: scale.r(8) }]}
        >
          {tr('clear_all')}
        </Text>
      </View>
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
            <Text numberOfLines={1} style={[text.bodyMedium, styles.grow, { color: colors.textPrimary }]}>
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

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
