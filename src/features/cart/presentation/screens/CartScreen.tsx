/*
 * Shows the app-wide cart held by the cubit and sends the shopper's actions back to it. The screen
 * keeps no cart data of its own: each emitted state picks one body (placeholder, error, lines or
 * empty view) under a bar that stays in place. Handlers ignore the returned promises, because
 * outcomes come back through the state.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { BackButton } from '@/core/widgets/BackButton';
import { ErrorView } from '@/core/widgets/ErrorView';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { CartCubit } from '../cubit/CartCubit';
import type { CartState } from '../cubit/CartState';
import { CartEmptyView } from '../widgets/CartEmptyView';
import { CartItemCard } from '../widgets/CartItemCard';
import { CartShimmer } from '../widgets/CartShimmer';
import { CartSummary } from './CartSummary';

/**
 * The clear button depends on the lines alone, so it also stays visible above the placeholder or
 * error view while the cart still holds lines.
 */
function CartAppBar({ hasLines, onClear }: { hasLines: boolean; onClear: () => void }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={[styles.bar, { height: scale.h(56), paddingHorizontal: scale.w(8) }]}>
      <BackButton testID="cart.back" />
      <Text accessibilityRole="header" style={[text.titleLarge, styles.title, { color: colors.textPrimary }]}>
        {tr('my_cart')}
      </Text>
      {hasLines ? (
        <Pressable
          testID="cart.clear"
          accessibilityRole="button"
          accessibilityLabel={tr('cart_clear')}
          onPress={onClear}
          hitSlop={8}
          style={{ padding: scale.r(8) }}
        >
          <Ionicons name="trash-outline" size={scale.r(22)} color={colors.error} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `refreshing` stays false because a pull sets `isLoading`, which replaces this whole list with
 * the placeholder. Stepping down from quantity 1 passes 0, which the cubit treats as a removal.
 * The inline `renderItem` is new on each render, so rows refresh even when only the marked ids
 * changed and `items` is the same array, as after a failed re-read.
 */
function CartLines({ cubit, state }: { cubit: CartCubit; state: CartState }) {
  const { colors, scale, spacing } = useAppTheme();
  return (
    <View style={styles.fill}>
      <FlatList
        testID="cart.lines"
        style={styles.fill}
        data={state.cart.items}
        keyExtractor={(item) => String(item.id)}
        alwaysBounceVertical
        contentContainerStyle={{ padding: spacing.gutter }}
        ItemSeparatorComponent={() => <View style={{ height: scale.h(8) }} />}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => cubit.fetchCart()} tintColor={colors.primary} />
        }
        renderItem={({ item }) => (
          <CartItemCard
            item={item}
            isUpdating={state.isUpdating(item.id)}
            onIncrease={() => cubit.updateQuantity(item.id, item.quantity + 1)}
            onDecrease={() => cubit.updateQuantity(item.id, item.quantity - 1)}
            onRemove={() => cubit.removeFromCart(item.id)}
          />
        )}
      />
      <CartSummary cart={state.cart} />
    </View>
  );
}

/** The shopper's cart, as the app-wide cart holds it; opening it sends nothing. */
export function CartScreen() {
  const { colors } = useAppTheme();
  const cubit = useCubit(CartCubit);
  const state = useCubitState(cubit);
  const hasLines = state.cart.items.length > 0;

  let body;
  // The order matters. Loading comes first, so a retry replaces the error at once. A failure comes
  // before the lines, so even a refused edit of one line hides the list until another operation
  // drops the failure. Line edits leave `isLoading` alone, which keeps the list on screen while
  // they run.
  if (state.isLoading) body = <CartShimmer />;
  else if (state.failure)
    body = (
      <ErrorView
        testID="cart.error"
        message={state.failure.localizedMessage}
        onRetry={() => cubit.fetchCart()}
      />
    );
  else if (hasLines) body = <CartLines cubit={cubit} state={state} />;
  else body = <CartEmptyView />;

  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, { backgroundColor: colors.background }]}>
      <CartAppBar hasLines={hasLines} onClear={() => cubit.clearCart()} />
      {body}
    </SafeAreaView>
  );
}

/**
 * The title's `flex: 1` takes the spare width and pushes the clear button to the far end of the
 * bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
});
