/*
 * Shows a bag icon that pushes the cart route, with a count drawn over its corner. The count is
 * selected from the cart cubit's state, and the same number decides both whether the badge is
 * drawn and which accessibility label is read out. At zero the badge is left out entirely and the
 * label switches to the wording for an empty cart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { AppTextStyles } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { CartCubit } from '../cubit/CartCubit';

// The badge keeps the one fixed red of the design in both themes.
const BADGE_RED = '#BA1A1A';
const BADGE_TEXT = '#FFFFFF';

/** The app bar's cart button: the number of lines (not of pieces) on a red badge; opens the cart. */
export function CartBadgeIcon() {
  const { colors, scale } = useAppTheme();
  // One line holding five pieces adds 1 here, not 5.
  const count = useCubitState(useCubit(CartCubit), (s) => s.cart.items.length);
  // Serves as height and minimum width, with half of it as the corner radius: one digit sits in a
  // circle, and a wider number stretches it into a pill.
  const size = scale.r(16);
  return (
    <Pressable
      testID="cart.badge"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? tr('cart_badge_label', [count]) : tr('cart_badge_label_empty')}
      onPress={() => pushNamed('cart')}
      hitSlop={6}
      style={{ padding: scale.r(8) }}
    >
      <View>
        <Ionicons name="bag-outline" size={scale.r(24)} color={colors.textPrimary} />
        {count > 0 ? (
          <View
            testID="cart.badge.count"
            style={[
              styles.badge,
              { minWidth: size, height: size, borderRadius: size / 2, paddingHorizontal: scale.w(3) },
            ]}
          >
            <Text style={[AppTextStyles.badgeStyle(scale), { color: BADGE_TEXT, fontSize: scale.sp(9) }]}>
              {count}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Absolute placement takes the badge out of the layout, so its coming and going doesn't move the
 * icon, and the negative offsets let it overhang the top right corner.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
