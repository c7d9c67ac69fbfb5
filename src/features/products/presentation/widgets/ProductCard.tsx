/*
 * Lays out one product tile as a bordered panel with two children: a pressable that holds picture,
 * name and prices, and the wishlist heart beside it. Keeping the heart outside the pressable means
 * a tap on it does not also open the product. Sizes, colours and text direction come from the
 * theme, while the tile's own size comes from its parent.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import type { Product } from '@/features/products/domain/entities/Product';

import { PriceRow, RatingChip, WishlistHeart } from './productCardParts';

/**
 * The one product tile of every grid and strip: picture with rating and wishlist heart, name and price. It
 * fills the cell its grid gives it; a tap outside the heart opens the product page.
 */
export function ProductCard({ product }: { product: Product }) {
  const { theme, colors, text, scale, decorations, textAlignStart } = useAppTheme();
  const radius = scale.r(24);
  const pictureRadius = scale.r(16);
  // A product without an id (a malformed answer) has no page to open.
  const open = () => {
    if (product.id !== '') pushNamed('productDetail', { params: { productId: product.id } });
  };
  // Shadow and border sit on the outer view and the clipping on the inner one, because on iOS a
  // view that clips its content also cuts off its own shadow. Press feedback is a ripple on
  // Android and a slight fade elsewhere. The `1F` added to the ripple colour is a hex alpha, 31 of
  // 255 or about 12%, so `onSurface` has to be a six-digit hex colour.
  return (
    <View
      style={[
        styles.panel,
        decorations.dynamicCardShadow,
        { borderRadius: radius, backgroundColor: colors.card, borderColor: colors.cardBorder },
      ]}
    >
      <Pressable
        testID={`product.${product.id}`}
        accessibilityRole="button"
        onPress={open}
        android_ripple={{ color: `${colors.onSurface}1F` }}
        style={({ pressed }) => [
          styles.fill,
          { borderRadius: radius },
          pressed && Platform.OS !== 'android' && { opacity: 0.85 },
        ]}
      >
        <View
          style={[
            styles.picture,
            {
              borderTopLeftRadius: pictureRadius,
              borderTopRightRadius: pictureRadius,
              backgroundColor: theme.colorScheme.surface,
            },
          ]}
        >
          <CachedImage imageUrl={product.imageUrl} fit="cover" testID={`product.${product.id}.image`} />
          <RatingChip product={product} />
        </View>
        <View style={[styles.details, { padding: scale.r(12) }]}>
          <Text
            testID={`product.${product.id}.name`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[withWeight(text.bodyMedium, 700), { textAlign: textAlignStart }]}
          >
            {product.name}
          </Text>
          <PriceRow product={product} />
        </View>
      </Pressable>
      <WishlistHeart product={product} />
    </View>
  );
}

/**
 * The picture and the details share the height 3 to 2: of 250 units the picture gets 150 and the
 * details 100. This works only when the parent gives the tile a height, since every part here is
 * flexible.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderWidth: 1 },
  fill: { flex: 1, overflow: 'hidden' },
  picture: { flex: 3, overflow: 'hidden' },
  details: { flex: 2, justifyContent: 'space-between' },
});
