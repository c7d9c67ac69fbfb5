import { I18nManager, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { AppTextStyles, withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';
import type { Product } from '@/features/products/domain/entities/Product';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';

// The one fixed colour of the card: a wishlisted product's heart is red in both themes.
const FAVORITE_RED = '#E53935';

// Android mirrors left and right itself in a right-to-left run; the badges keep their corners whatever the
// reading direction.
const mirrored = Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;

export function physicalSide(side: 'left' | 'right', value: number): ViewStyle {
  const flipped = side === 'left' ? 'right' : 'left';
  return { [mirrored ? flipped : side]: value };
}

/** A two-decimal dollar amount, as the card shows prices. */
export const dollars = (amount: number) => `$${amount.toFixed(2)}`;

export function RatingChip({ product }: { product: Product }) {
  const { colors, text, scale } = useAppTheme();
  const rating = product.rating.toFixed(1);
  return (
    <View
      testID={`product.${product.id}.rating`}
      accessible
      accessibilityLabel={tr('product_rating', [rating])}
      style={[
        styles.chip,
        physicalSide('left', scale.r(8)),
        {
          top: scale.r(8),
          backgroundColor: colors.overlay,
          borderRadius: scale.r(12),
          paddingHorizontal: scale.w(6),
          paddingVertical: scale.h(3),
          gap: scale.w(3),
        },
      ]}
    >
      <Ionicons name="star" size={scale.sp(11)} color={colors.ratingStar} />
      <Text style={[withWeight(text.labelSmall, 700), { fontSize: scale.sp(10), color: colors.textTitle }]}>
        {rating}
      </Text>
    </View>
  );
}

/** The heart toggles the product in the app-wide wishlist, for a guest too (a guest's list stays on the device). */
export function WishlistHeart({ product }: { product: Product }) {
  const { colors, scale } = useAppTheme();
  const wishlist = useCubit(WishlistCubit);
  const favorite = useCubitState(wishlist, (s) => s.isFavorite(product.id));
  const size = scale.r(32);
  const slop = Math.max(0, (48 - size) / 2);
  return (
    <Pressable
      testID={`product.${product.id}.wishlist`}
      accessibilityRole="button"
      accessibilityLabel={tr(favorite ? 'remove_from_wishlist' : 'add_to_wishlist')}
      accessibilityState={{ selected: favorite }}
      hitSlop={slop}
      onPress={() => void wishlist.toggleWishlist(product)}
      style={[
        styles.heart,
        physicalSide('right', scale.r(8)),
        {
          top: scale.r(8),
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.overlay,
        },
      ]}
    >
      <Ionicons
        name={favorite ? 'heart' : 'heart-outline'}
        size={scale.r(18)}
        color={favorite ? FAVORITE_RED : colors.textSubtitle}
      />
    </Pressable>
  );
}

/** The price and, whenever the product has one, the original price struck through (even when not higher). */
export function PriceRow({ product }: { product: Product }) {
  const { colors, scale } = useAppTheme();
  return (
    <View style={[styles.row, { gap: scale.w(6) }]}>
      <Text
        testID={`product.${product.id}.price`}
        numberOfLines={1}
        style={[AppTextStyles.priceStyleFor(colors, scale), { fontSize: scale.sp(15) }]}
      >
        {dollars(product.price)}
      </Text>
      {product.originalPrice !== null ? (
        <Text
          testID={`product.${product.id}.originalPrice`}
          numberOfLines={1}
          style={[AppTextStyles.discountStyleFor(colors, scale), { fontSize: scale.sp(11) }]}
        >
          {dollars(product.originalPrice)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  heart: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'nowrap' },
});
