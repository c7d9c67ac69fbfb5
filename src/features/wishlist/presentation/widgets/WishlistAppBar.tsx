/*
 * Draws a title row with a back button, adding the top safe-area inset to its own padding so that
 * the row starts below the status bar or notch. The title is cut to one line when it is too long.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { BackButton } from '@/core/widgets/BackButton';

export function WishlistAppBar() {
  const { colors, text, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + scale.h(8), paddingHorizontal: scale.w(8), paddingBottom: scale.h(8) },
      ]}
    >
      <BackButton testID="wishlist.back" color={colors.textTitle} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[text.titleLarge, styles.title, { color: colors.textTitle }]}
      >
        {tr('wishlist')}
      </Text>
      {/* As wide as the back button, so the title stays centred. */}
      <View style={{ width: scale.r(40) }} />
    </View>
  );
}

/**
 * `flex: 1` gives the title all the width between button and spacer; `textAlign` then centres the
 * text within it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
