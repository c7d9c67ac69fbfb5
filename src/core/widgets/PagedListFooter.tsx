/*
 * Picks the one thing to show beneath a paged list from the flags its owner passes in, and holds
 * no state of its own. The checks run in a fixed order of priority: loading, then a failed page,
 * then the end of the list, and otherwise nothing. Retrying is left to the owner through a
 * callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AppIcon } from './AppIcon';

interface PagedListFooterProps {
  isLoadingMore: boolean;
  hasMore: boolean;
  /** The user's text of a failed next page; null when the last load went fine. */
  error?: string | null;
  onRetry: () => void;
  /** The end marker is shown only under a list that has items. */
  itemCount: number;
  testID?: string;
}

/** Below a paged list: loading more, a failed page with retry, or the end of the list. */
export function PagedListFooter({
  isLoadingMore,
  hasMore,
  error,
  onRetry,
  itemCount,
  testID = 'list.footer',
}: PagedListFooterProps) {
  const { colors, text, scale, spacing, decorations } = useAppTheme();
  // Shared by the three states, so the footer keeps the same padding when one replaces another.
  const box = [styles.box, { paddingVertical: spacing.gapH16, paddingHorizontal: spacing.gutter }];

  // Comes before the error check, so a retry in progress shows the spinner even if the owner has
  // not yet cleared the old error.
  if (isLoadingMore) {
    return (
      <View testID={`${testID}.loading`} style={box} accessibilityLabel={tr('loading')} accessible>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // With no items a failure draws nothing here, since this footer belongs under existing rows. An
  // empty error string counts as no error.
  if (error && itemCount > 0) {
    return (
      <View testID={`${testID}.error`} style={[box, { gap: spacing.gapH8 }]}>
        <Text style={[text.bodyMedium, styles.center, { color: colors.error }]}>{error}</Text>
        <Pressable
          testID={`${testID}.retry`}
          accessibilityRole="button"
          accessibilityLabel={tr('retry')}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            {
              borderColor: colors.outlinedBorder,
              borderRadius: decorations.radiusCircular,
              paddingHorizontal: scale.w(16),
              paddingVertical: scale.h(8),
              gap: scale.w(6),
              opacity: pressed ? 0.7 : 1,
            },
          ]}
        >
          <AppIcon name="refresh" size={scale.r(18)} color={colors.textTitle} />
          <Text style={[text.labelLarge, { color: colors.textTitle }]}>{tr('retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // An error under a list with items has returned by now, so the end marker cannot appear beside a
  // failure.
  if (!hasMore && itemCount > 0) {
    return (
      <View testID={`${testID}.end`} style={box}>
        <Text style={[text.bodySmall, { color: colors.textHint }]}>{tr('list_end')}</Text>
      </View>
    );
  }
  // Reached when more pages remain and nothing is happening, for example 20 items with hasMore
  // true and no error, or when the list is empty and not loading.
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
