/*
 * Asks for quantity, colour and size in a bottom sheet and adds that choice to the cart. The sheet
 * copies the page's colour and size into its own state, so changes here do not reach the page.
 * Confirming waits for CartCubit, and the outcome then depends on whether the sheet is still
 * mounted: if it is, a failure appears inside it and a success closes it; if not, a snack bar
 * carries the message either way.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureLocalization } from '@/core/error/failures';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit } from '@/core/utils/cubitHooks';
import { useCloseSheet } from '@/core/widgets/AppBottomSheet';
import { showBottomSheet } from '@/core/widgets/BottomSheetHost';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { showSnackBar } from '@/core/widgets/snackBar';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';

import type { Product } from '../../../domain/entities/Product';
import { ProductColors, ProductSizes } from './ProductOptions';
import { selectedAttributesOf } from './productDetailRules';
import { StepButton } from './StepButton';
import { SectionTitle } from './SectionTitle';

interface AddToCartBottomSheetProps {
  product: Product;
  /** The page's choice; the sheet starts from it and keeps its own. */
  color: string | null;
  size: string | null;
}

/**
 * Prefix of the test IDs in here. The content carries the bare "addToCart", while the host around
 * it gets "addToCart.sheet".
 */
const ID = 'addToCart';

/**
 * Quantity, colour and size confirmed before the add. The sheet stays open until the cart has answered: on
 * success it closes with "added", on a failure it shows why and keeps the choice.
 */
export function AddToCartBottomSheet({
  product,
  color: pageColor,
  size: pageSize,
}: AddToCartBottomSheetProps) {
  const { colors, text, scale } = useAppTheme();
  const cart = useCubit(CartCubit);
  const close = useCloseSheet();
  // Starts at 1 whatever the stock. Minus is off at 1 and plus is on only below product.stock:
  // with a stock of 3 it stops at 3, and with a stock of 0 the check 1 < 0 keeps it off from the
  // start, so confirming sends 1.
  const [quantity, setQuantity] = useState(1);
  const [color, setColor] = useState(pageColor);
  const [size, setSize] = useState(pageSize);
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because confirm reads it after an await: its closure would still hold the
  // state value of the render in which it was pressed.
  const open = useRef(true);
  // The empty dependency list keeps the cleanup from running on re-renders, so a changed quantity
  // or colour does not mark the sheet as gone.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Clears the last error before asking again, so an old reason does not stand beside a running
  // attempt. addToCart gives back a failure when the add was refused and a falsy value when it
  // went through; both the message and the branch below hang on that.
  const confirm = async () => {
    setAdding(true);
    setError(null);
    const failure = await cart.addToCart(product, selectedAttributesOf(color, size), quantity);
    const message = failure ? FailureLocalization.localizedMessage(failure) : tr('added_to_cart');
    // The shopper closed the sheet while the cart was still working. There is no place left for an
    // inline error, so success and failure both go to the snack bar, and the state updates and
    // close are skipped.
    if (!open.current) {
      showSnackBar(message);
      return;
    }
    // Comes before the branch so that the button stops loading after a failure too and the shopper
    // can try again.
    setAdding(false);
    if (failure) {
      // Quantity, colour and size are left untouched, so a retry sends the same choice unless the
      // shopper changes it.
      setError(message);
      return;
    }
    close?.();
    showSnackBar(message);
  };

  return (
    <View testID={ID} style={{ padding: scale.r(20), gap: scale.h(16) }}>
      <View style={[styles.row, styles.between]}>
        <Text
          accessibilityRole="header"
          style={[withWeight(text.titleLarge, 700), { fontSize: scale.sp(20) }]}
        >
          {tr('add_to_cart_2')}
        </Text>
        <Pressable
          testID={`${ID}.close`}
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          hitSlop={8}
          onPress={() => close?.()}
        >
          <Ionicons name="close" size={scale.r(24)} color={colors.onSurface} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.between]}>
        <SectionTitle>{tr('quantity')}</SectionTitle>
        <View style={[styles.row, { gap: scale.w(8) }]}>
          <StepButton
            kind="decrease"
            enabled={quantity > 1}
            onPress={() => setQuantity((q) => q - 1)}
            label={tr('cart_decrease_quantity')}
            testID={`${ID}.decrease`}
            color={colors.onSurface}
          />
          <Text
            testID={`${ID}.quantity`}
            accessibilityLabel={tr('cart_quantity_label', [quantity])}
            style={[
              withWeight(text.titleLarge, 700),
              { fontSize: scale.sp(18), minWidth: scale.w(24) },
              styles.center,
            ]}
          >
            {quantity}
          </Text>
          <StepButton
            kind="increase"
            enabled={quantity < product.stock}
            onPress={() => setQuantity((q) => q + 1)}
            label={tr('cart_increase_quantity')}
            testID={`${ID}.increase`}
            color={colors.onSurface}
          />
        </View>
      </View>
      <ProductColors values={product.colors} selected={color} onSelect={setColor} testID={`${ID}.color`} />
      <ProductSizes values={product.sizes} selected={size} onSelect={setSize} testID={`${ID}.size`} />
      {error ? (
        <Text
          testID={`${ID}.error`}
          accessibilityRole="alert"
          style={[text.bodyMedium, { color: colors.error }]}
        >
          {error}
        </Text>
      ) : null}
      <MainAppButton
        testID={`${ID}.confirm`}
        text={tr('confirm')}
        onPress={() => void confirm()}
        isLoading={adding}
      />
    </View>
  );
}

/**
 * The promise carries no value, so a caller cannot tell an add from a dismissal; the sheet reports
 * the outcome to the shopper itself.
 */
export function openAddToCartSheet(props: AddToCartBottomSheetProps): Promise<void> {
  return showBottomSheet(<AddToCartBottomSheet {...props} />, { testID: `${ID}.sheet`, clearBackdrop: true });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  center: { textAlign: 'center' },
});
