/*
 * Fills the space it is given with a centred icon, a notice and one button, holding no state and
 * taking no props. The button uses goNamed to reach the home route, unlike the cart's other
 * buttons, which use pushNamed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { goNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

/** A cart without lines: a large outlined cart, the bold notice and the way back to shopping. */
export function CartEmptyView() {
  const { colors, text, scale, spacing } = useAppTheme();
  return (
    <View testID="cart.empty" style={[styles.container, { padding: spacing.containerPadding }]}>
      <Ionicons testID="cart.empty.icon" name="cart-outline" size={scale.w(80)} color={colors.textSubtitle} />
      <Text
        style={[
          withWeight(text.titleMedium, 700),
          styles.center,
          { color: colors.textTitle, marginTop: spacing.gapH16 },
        ]}
      >
        {tr('cart_empty')}
      </Text>
      <View style={{ marginTop: spacing.gapH24, width: scale.w(200) }}>
        <MainAppButton
          testID="cart.empty.action"
          text={tr('start_shopping')}
          onPress={() => goNamed('home')}
        />
      </View>
    </View>
  );
}

/**
 * Centring up and down depends on flex: 1 taking the parent's full height, so the parent must
 * itself have height to give. The text has its own centring because alignItems places the text
 * box, not the wrapped lines inside it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
