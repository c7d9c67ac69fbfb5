/*
 * Shows a centred heart icon, a title, a hint and a button that leads to the home route. It reads
 * only the theme and the translations, not the wishlist state, so it looks the same during a first
 * load and after an empty answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { goNamed } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

export function WishlistEmptyView() {
  const { colors, text, scale, spacing } = useAppTheme();
  return (
    <View testID="wishlist.empty" style={[styles.center, { padding: spacing.containerPadding }]}>
      <Ionicons name="heart-outline" size={scale.r(96)} color={colors.textSubtitle} />
      <Text
        accessibilityRole="header"
        style={[text.titleLarge, styles.text, { color: colors.textTitle, marginTop: spacing.gapH16 }]}
      >
        {tr('wishlist_empty')}
      </Text>
      <Text style={[text.bodyMedium, styles.text, { color: colors.textSubtitle, marginTop: spacing.gapH8 }]}>
        {tr('wishlist_empty_hint')}
      </Text>
      <View style={{ marginTop: spacing.gapH24, width: scale.w(220) }}>
        <MainAppButton
          testID="wishlist.explore"
          text={tr('explore_products')}
          onPress={() => goNamed('home')}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` centres the content only if the parent has height to give: in a scroll view the
 * content container must grow, as `WishlistScreen` arranges with `flexGrow`.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
