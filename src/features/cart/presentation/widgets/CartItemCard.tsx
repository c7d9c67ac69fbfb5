/*
 * Lays out one cart line as a pressable card: image, name, optional variant, line total and a
 * quantity stepper. It keeps no state of its own; presses on remove, minus and plus go out through
 * the callbacks, and the new quantity comes back as a changed item. While isUpdating is true,
 * those three buttons are disabled, but the card itself still opens the product.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { AppTextStyles, withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { CartItem } from '../../domain/entities/CartItem';
import { QuantityStepper } from './QuantityStepper';

interface CartItemCardProps {
  /**
   * The item's quantity is compared with the product's stock to switch plus: with a stock of 3 it
   * works at quantity 2 and is off at 3. The price shown is the line total, not the price of one
   * piece.
   */
  item: CartItem;
  onIncrease: () => void;
  /**
   * Minus has no lower limit here: it can still be pressed at quantity 1, so whoever passes this
   * callback decides what a step below one means.
   */
  onDecrease: () => void;
  onRemove: () => void;
  /** The line's change or removal is in flight: its buttons are off. */
  isUpdating: boolean;
}

/** One cart line. A tap on the card (but not on its buttons) opens the product. */
export function CartItemCard({ item, onIncrease, onDecrease, onRemove, isUpdating }: CartItemCardProps) {
  const { colors, text, scale, decorations } = useAppTheme();
  const { product } = item;
  const testID = `cart.item.${item.id}`;
  const openProduct = () => {
    // A product without an id has no page to open, so the tap does nothing instead of pushing a
    // route with an empty parameter.
    if (product.id !== '') pushNamed('productDetail', { params: { productId: product.id } });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={openProduct}
      style={[
        styles.card,
        {
          gap: scale.w(12),
          padding: scale.r(12),
          borderRadius: decorations.radiusLarge,
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
        },
      ]}
    >
      <CachedImage
        imageUrl={product.imageUrl}
        width={scale.r(80)}
        height={scale.r(80)}
        borderRadius={decorations.radiusMedium}
        fit="cover"
      />
      <View style={styles.details}>
        <View style={[styles.row, { gap: scale.w(8) }]}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[withWeight(text.titleSmall, 700), styles.name, { color: colors.textPrimary }]}
          >
            {product.name}
          </Text>
          <Pressable
            testID={`${testID}.remove`}
            accessibilityRole="button"
            accessibilityLabel={tr('cart_remove_item', [product.name])}
            accessibilityState={{ disabled: isUpdating }}
            disabled={isUpdating}
            onPress={onRemove}
            hitSlop={8}
          >
            <Ionicons
              name="close"
              size={scale.r(18)}
              color={isUpdating ? colors.disabled : colors.textSecondary}
            />
          </Pressable>
        </View>
        {item.variant !== '' ? (
          <Text style={[text.bodySmall, { color: colors.textSecondary }]} numberOfLines={1}>
            {`Variant: ${item.variant}`}
          </Text>
        ) : null}
        <View style={[styles.row, styles.bottom, { marginTop: scale.h(8) }]}>
          <Text
            testID={`${testID}.price`}
            style={[AppTextStyles.priceStyleFor(colors, scale), { fontSize: scale.sp(16) }]}
          >
            {`$${item.lineTotal.toFixed(2)}`}
          </Text>
          <QuantityStepper
            testID={testID}
            quantity={item.quantity}
            isUpdating={isUpdating}
            canDecrease={!isUpdating}
            canIncrease={!isUpdating && item.quantity < product.stock}
            onDecrease={onDecrease}
            onIncrease={onIncrease}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The two flex: 1 entries share out the width: details takes what the image leaves, and name takes
 * what the remove button leaves, so long names wrap instead of pushing the button out. bottom must
 * follow row in the style array, because its centred alignItems has to override row's flex-start.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1 },
  details: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
});
