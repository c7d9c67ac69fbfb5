/*
 * Draws the top of the product page from a single product, with the favourite flag coming from the
 * shared WishlistCubit. Heart holds the wishlist subscription itself, so a change of favourite
 * re-renders the heart without going through ProductHeader. The price row asks discountPercent
 * first, and its answer decides whether the old price and the percentage appear; the two come and
 * go together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';

import type { Product } from '../../../domain/entities/Product';
import { AMBER, GREY, ORANGE, RED, RED_10 } from './detailColors';
import { amountText, discountPercent } from './productDetailRules';

/**
 * A tap hands the whole product to toggleWishlist, and void discards the result, so nothing here
 * waits for it.
 */
function Heart({ product }: { product: Product }) {
  const { scale } = useAppTheme();
  const wishlist = useCubit(WishlistCubit);
  // Icon, spoken label and selected state all follow this one flag. The tap does not change it
  // directly; the heart switches when the cubit's state does.
  const favorite = useCubitState(wishlist, (s) => s.isFavorite(product.id));
  return (
    <Pressable
      testID="product.wishlist"
      accessibilityRole="button"
      accessibilityLabel={tr(favorite ? 'remove_from_wishlist' : 'add_to_wishlist')}
      accessibilityState={{ selected: favorite }}
      hitSlop={10}
      onPress={() => void wishlist.toggleWishlist(product)}
    >
      <Ionicons name={favorite ? 'heart' : 'heart-outline'} size={scale.r(28)} color={RED} />
    </Pressable>
  );
}

/** Name and heart, then the price with the discount at the start and the rating at the end. */
export function ProductHeader({ product }: { product: Product }) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  const currency = tr('wallet_currency');
  // Null means there is no discount to show: no original price, or one that is not above the
  // current price. A price of 80 from 100 gives 20 and draws "-20%". The check below compares with
  // null instead of testing truthiness, because 0 is also a valid answer, as for 99.99 from 100.
  // Checking originalPrice again there narrows its type to a number for amountText.
  const discount = discountPercent(product.price, product.originalPrice);
  // fontSize comes after the spread so that it replaces the size bodyMedium brings along.
  const bold = (size: number) => ({ ...withWeight(text.bodyMedium, 700), fontSize: scale.sp(size) });
  return (
    <View style={{ gap: scale.h(12) }}>
      <View style={[styles.row, { gap: scale.w(12) }]}>
        <Text
          testID="product.name"
          accessibilityRole="header"
          style={[
            bold(20),
            styles.grow,
            { color: colors.onSurface, lineHeight: scale.sp(28), textAlign: textAlignStart },
          ]}
        >
          {product.name}
        </Text>
        <Heart product={product} />
      </View>
      <View style={[styles.row, styles.between, { gap: scale.w(8) }]}>
        <View style={[styles.row, styles.wrap, styles.grow, { gap: scale.w(8) }]}>
          <Text testID="product.price" style={[bold(22), { color: AMBER }]}>
            {amountText(product.price, currency)}
          </Text>
          {discount !== null && product.originalPrice !== null ? (
            <>
              <Text
                testID="product.originalPrice"
                style={[text.bodyMedium, styles.struck, { fontSize: scale.sp(14), color: GREY }]}
              >
                {amountText(product.originalPrice, currency)}
              </Text>
              <View
                testID="product.discount"
                style={{
                  backgroundColor: RED_10,
                  borderRadius: scale.r(6),
                  paddingHorizontal: scale.w(6),
                  paddingVertical: scale.h(2),
                }}
              >
                <Text style={[bold(12), { color: RED }]}>{`-${discount}%`}</Text>
              </View>
            </>
          ) : null}
        </View>
        <View
          testID="product.rating"
          accessible
          accessibilityLabel={tr('product_rating', [product.rating.toFixed(1)])}
          style={[styles.row, { gap: scale.w(4) }]}
        >
          <Ionicons name="star" size={scale.r(16)} color={ORANGE} />
          <Text style={[bold(14), { color: colors.onSurface }]}>{product.rating.toFixed(1)}</Text>
          <Text style={[text.bodySmall, { fontSize: scale.sp(12), color: GREY }]}>
            {`(${product.reviewsCount} ${tr('reviews')})`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The grow style gives the name and the price group the width their neighbours leave, which keeps
 * the heart and the rating at the end of their rows. With wrap, a long price, old price and
 * discount move to a second line instead of overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap' },
  grow: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
