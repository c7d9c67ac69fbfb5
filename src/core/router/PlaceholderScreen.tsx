/*
 * Renders a titled page whose only control is a back button, with the `coming_soon` text under the
 * title. The `route` it is given is shown as the heading exactly as passed, untranslated, and also
 * goes into the test ids of the page and its back button, so placeholders for different routes can
 * be told apart. It loads nothing and keeps no state; colours, text styles and scaled sizes come
 * from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { BackButton } from '@/core/widgets/BackButton';

/** Stands in for a page that is not part of this build yet. */
export function PlaceholderScreen({ route }: { route: string }) {
  const { colors, text, scale, spacing } = useAppTheme();
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }]}
      testID={`placeholder.${route}`}
    >
      <View style={[styles.bar, { paddingHorizontal: scale.w(8), height: scale.h(56) }]}>
        <BackButton testID={`placeholder.${route}.back`} />
      </View>
      <View style={[styles.body, { gap: spacing.gapH8, padding: spacing.gutter }]}>
        <Text
          accessibilityRole="header"
          style={[text.titleLarge, styles.center, { color: colors.textTitle }]}
        >
          {route}
        </Text>
        <Text style={[text.bodyMedium, styles.center, { color: colors.textSubtitle }]}>
          {tr('coming_soon')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
