/*
 * Pins the price and one cart control under the product page. On each render the colour and size
 * chosen on the page are turned into attributes and looked up among the cart's lines: a match
 * shows a stepper that edits that line, no match shows the add button. The add button passes
 * through the login prompt and then opens the add-to-cart sheet. Both paths change the cart
 * through CartCubit, whose state this bar observes, so a finished add or a removed line swaps the
 * control without further wiring.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { tr } from '@/core/localization/i18n';
import { GuestLoginPromptSheet } from '@/core/router/guards/GuestLoginPromptSheet';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import type { CartItem } from '@/features/cart/domain/entities/CartItem';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';

import type { Product } from '../../../domain/entities/Product';
import { openAddToCartSheet } from './AddToCartBottomSheet';
import { GREY, ON_AMBER } from './detailColors';
import { amountText, matchingCartLine, selectedAttributesOf } from './productDetailRules';
import { StepButton } from './StepButton';

interface ProductBottomNavBarProps {
  product: Product;
  selectedColor: string | null;
  selectedSize: string | null;
}

/**
 * Holds no quantity of its own: it shows line.quantity and sends the cubit the new total, not a
 * difference. Plus stops at the stock, so with a stock of 3 it works at 2 and is off at 3. Minus
 * has no lower limit: at 1 it sends 0, the line leaves the cart, and the bar falls back to the add
 * button.
 */
function LineStepper({ line, product }: { line: CartItem; product: Product }) {
  const { colors, text, scale } = useAppTheme();
  const cart = useCubit(CartCubit);
  // Tied to this line's id, so work on another line does not block these buttons. While it is true
  // both are off and a spinner replaces the number, which keeps a second press from sending a
  // total based on the old quantity.
  const updating = useCubitState(cart, (s) => s.isUpdating(line.id));
  const id = 'product.bar.stepper';
  return (
    <View
      testID={id}
      style={[
        styles.row,
        styles.between,
        {
          height: scale.h(52),
          borderWidth: 1.5,
          borderColor: colors.primary,
          borderRadius: scale.r(14),
          paddingHorizontal: scale.w(6),
        },
      ]}
    >
      <StepButton
        kind="decrease"
        enabled={!updating}
        onPress={() => void cart.updateQuantity(line.id, line.quantity - 1)}
        label={tr('cart_decrease_quantity')}
        testID={`${id}.decrease`}
        color={colors.onSurface}
      />
      {updating ? (
        <ActivityIndicator testID={`${id}.spinner`} size="small" color={colors.primary} />
      ) : (
        <Text
          testID={`${id}.quantity`}
          accessibilityLabel={tr('cart_quantity_label', [line.quantity])}
          style={[withWeight(text.titleMedium, 700), { fontSize: scale.sp(16), color: colors.onSurface }]}
        >
          {line.quantity}
        </Text>
      )}
      <StepButton
        kind="increase"
        enabled={!updating && line.quantity < product.stock}
        onPress={() => void cart.updateQuantity(line.id, line.quantity + 1)}
        label={tr('cart_increase_quantity')}
        testID={`${id}.increase`}
        color={colors.onSurface}
      />
    </View>
  );
}

/**
 * The bar pinned under the product page: the unit price, then the add button, or the stepper of the cart
 * line that holds this product with the colour and size chosen on the page.
 */
export function ProductBottomNavBar({ product, selectedColor, selectedSize }: ProductBottomNavBarProps) {
  const { theme, text, scale, decorations } = useAppTheme();
  const insets = useSafeAreaInsets();
  const cart = useCubit(CartCubit);
  const auth = useCubit(AuthCubit);
  // The whole state is needed, for the items as well as isLoading. Loading turns an add button
  // that is in stock into a busy one without a press handler; a sold-out product has no handler
  // either but shows no spinner, so it does not look as if it were about to become available.
  const cartState = useCubitState(cart);
  // Any kind other than "authenticated" counts as not signed in, including a session check that
  // has not ended.
  const isAuthenticated = useCubitState(auth, (s) => s.kind === 'authenticated');
  const selected = selectedAttributesOf(selectedColor, selectedSize);
  // Matches on the attributes as well as the product, so one product can have several lines. If
  // the cart holds it in blue, size S, the stepper shows while blue and S are chosen, and picking
  // white brings the add button back.
  const line = matchingCartLine(cartState.cart.items, product.id, selected);

  // A shopper who is not signed in meets the login prompt instead of the sheet.
  const add = () =>
    GuestLoginPromptSheet.handle(isAuthenticated, {
      subtitle: tr('login_required_desc'),
      // The colour and size are passed as starting values; what is changed in the sheet does not
      // come back to the page.
      onSuccess: () => openAddToCartSheet({ product, color: selectedColor, size: selectedSize }),
    });

  return (
    <View
      testID="product.bar"
      style={[
        styles.row,
        decorations.dynamicUpwardShadow,
        {
          backgroundColor: theme.colorScheme.surface,
          paddingTop: scale.h(12),
          paddingBottom: insets.bottom + scale.h(12),
          paddingStart: insets.left + scale.w(16),
          paddingEnd: insets.right + scale.w(16),
          gap: scale.w(16),
        },
      ]}
    >
      <View style={styles.half}>
        <Text style={[text.bodySmall, { color: GREY }]}>{tr('total_price')}</Text>
        <Text
          testID="product.bar.price"
          numberOfLines={1}
          style={[withWeight(text.titleLarge, 700), { fontSize: scale.sp(20) }]}
        >
          {amountText(product.price, tr('wallet_currency'))}
        </Text>
      </View>
      <View style={styles.half}>
        {line ? (
          <LineStepper line={line} product={product} />
        ) : (
          <MainAppButton
            testID="product.bar.add"
            text={tr('add_to_cart_2')}
            icon={
              <Ionicons name="cart-outline" size={scale.r(20)} color={product.inStock ? ON_AMBER : GREY} />
            }
            onPress={product.inStock && !cartState.isLoading ? add : undefined}
            isLoading={product.inStock && cartState.isLoading}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so price and control share the width equally, and swapping the button
 * for the stepper does not shift the price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  half: { flex: 1 },
});
