/*
 * Centres a large spinner in the space it is given, with an optional line of text below it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

/** A centred spinner for a page whose content has no placeholder shapes. */
export function LoadingView({ message, testID = 'loadingView' }: { message?: string; testID?: string }) {
  const { colors, text, spacing } = useAppTheme();
  // The container is a single accessible element marked busy, so a screen reader announces one
  // progress indicator. Its label is the message when there is one, otherwise the translated
  // loading text, which is never drawn.
  return (
    <View
      testID={testID}
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={message ?? tr('loading')}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={colors.primary} />
      {message ? (
        <Text style={[text.bodyMedium, { color: colors.textSubtitle, marginTop: spacing.gapH12 }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
