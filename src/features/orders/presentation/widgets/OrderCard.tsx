/*
 * Draws one order of the list and runs its cancel and pay-again actions. The order alone decides
 * the card's flags, which steer the banner, the border and the buttons of OrderActions. Whether a
 * cancel is running comes from the shared OrdersListCubit, so the card must be rendered under a
 * provider of that cubit. Both actions follow one path: cancel the order, ask the cart to reload,
 * then either show a message or move on to checkout.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { AppPaymentMethod, AppPaymentStatus } from '@/core/enums/AppPayment';
import { DatePatterns, formatBackendDate, formatMoney } from '@/core/localization/displayFormat';
import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState, useOptionalCubit } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { showSnackBar } from '@/core/widgets/snackBar';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';

import type { Order } from '../../domain/entities/Order';
import { OrdersListCubit } from '../cubit/OrdersListCubit';
import { OrderActions, opener } from './OrderActions';
import { orderStatusLook } from './orderStatusLook';
import { OrderNumberRow } from './OrderStatusBadge';
import { orderLayout, sized } from './orderStyles';
import { productCountText, totalQuantity } from './orderTexts';
import { OrderThumbnailRow } from './OrderThumbnail';

/** What a card offers, decided from its order. */
function orderCardState(order: Order) {
  // A cancelled order is never treated as an unpaid card order, so it gets neither the banner nor
  // the cancel and pay buttons, even though its payment status may still be unpaid.
  const isCancelled = order.status.isCancelled;
  // The flags are not exclusive. A pending, unpaid visa order has isUnpaidCard and isActive both
  // true, and OrderActions settles which one wins. isActive compares positions in AppOrderStatus,
  // so reordering that enum or inserting a status before paused changes which orders count as
  // active.
  return {
    isUnpaidCard:
      order.paymentStatus === AppPaymentStatus.unpaid &&
      order.paymentMethod === AppPaymentMethod.visa &&
      !isCancelled,
    // Every status from pending up to and including paused.
    isActive: order.status.index <= AppOrderStatus.paused.index,
    isDelivered: order.status === AppOrderStatus.delivered,
  };
}

function UnpaidVisaBanner({ testID }: { testID: string }) {
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        orderLayout.row,
        {
          backgroundColor: colors.errorBadgeBackground,
          borderRadius: decorations.radiusDefault,
          padding: scale.r(8),
          gap: scale.w(6),
          marginBottom: scale.h(12),
        },
      ]}
    >
      <Ionicons name="alert-circle-outline" size={scale.r(16)} color={colors.errorBadgeText} />
      <Text style={[sized(text.bodySmall, 12, scale, 700), { color: colors.errorBadgeText }]}>
        {tr('payment_not_completed')}
      </Text>
    </View>
  );
}

function OrderHeader({ order, testID }: { order: Order; testID: string }) {
  const { colors, theme, text, scale } = useAppTheme();
  // The look supplies the translation key for the headline; the badge in the row above works from
  // the status itself.
  const look = orderStatusLook(order.status, colors, theme);
  return (
    <View>
      <OrderNumberRow
        id={order.id}
        status={order.status}
        size={12}
        weight={500}
        badgeTestID={`${testID}.badge`}
      />
      <Text
        testID={`${testID}.title`}
        style={[sized(text.titleLarge, 18, scale, 700), { color: colors.textTitle, marginTop: scale.h(6) }]}
      >
        {tr(look.titleKey)}
      </Text>
    </View>
  );
}

function OrderSummary({ order, testID }: { order: Order; testID: string }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={[orderLayout.row, orderLayout.spread]}>
      <Text
        testID={`${testID}.date`}
        style={[sized(text.bodySmall, 12, scale), { color: colors.textSubtitle }]}
      >
        {formatBackendDate(order.createdAt, DatePatterns.dayMonthTime)}
      </Text>
      <View style={orderLayout.end}>
        <Text
          testID={`${testID}.count`}
          style={[sized(text.bodySmall, 12, scale), { color: colors.textSubtitle }]}
        >
          {productCountText(totalQuantity(order.items))}
        </Text>
        <Text
          testID={`${testID}.total`}
          style={[sized(text.titleSmall, 14, scale, 700), { color: colors.textTitle, marginTop: scale.h(2) }]}
        >
          {formatMoney(order.grandTotal)}
        </Text>
      </View>
    </View>
  );
}

/** One order of the list. A tap outside its buttons opens the order. */
export function OrderCard({ order }: { order: Order }) {
  const { colors, scale, decorations } = useAppTheme();
  const cubit = useCubit(OrdersListCubit);
  // The cart is optional here: without a CartCubit the card still works and the reload after a
  // cancel is skipped.
  const cart = useOptionalCubit(CartCubit);
  // Loading is tracked by order id, so a running cancel shows on this order's buttons and leaves
  // cards with other ids alone.
  const isCancelling = useCubitState(cubit, (s) => s.loadingOrderIds.has(order.id));
  const { isUnpaidCard, isActive, isDelivered } = orderCardState(order);
  // Prefix for the ids of the parts: order 17 gives orders.card.17, and its badge
  // orders.card.17.badge.
  const testID = `orders.card.${order.id}`;

  // Lets the code after an awaited cancel find out whether the card is still on screen. A ref is
  // used because changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's strict mode can run the cleanup and then the
    // effect once more on the same component. Without this line the ref would stay false after
    // that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The cart shows what the backend holds now; a cart that cannot reload is no reason to stop.
  const reloadCart = () => {
    // Two guards for two kinds of failure: the catch on the promise takes a rejected fetch, and
    // the try block takes an error thrown before a promise is returned. The reload is not awaited,
    // so the next step does not wait for the cart.
    try {
      void cart?.fetchCart().catch(() => undefined);
    } catch {
      // ignored, as above
    }
  };
  const cancel = async (then: () => void) => {
    // Nothing below runs unless the cancel reports success, so paying again does not reach
    // checkout while the old order still stands.
    if (await cubit.cancelOrder(order.id)) {
      // The card can leave the list during the wait. In that case the cart reload and the
      // follow-up, be it a message or a page change, are both skipped.
      if (!mounted.current) return;
      reloadCart();
      then();
    }
  };

  // The whole card is pressable and uses the same opener as the details button, so an order with
  // an empty id has no press action in either place.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('order_details_title', [order.id])}
      onPress={opener(order, 'orderDetail')}
      style={[
        {
          backgroundColor: colors.card,
          borderRadius: decorations.radiusLarge,
          borderWidth: isUnpaidCard ? 1.5 : 1,
          borderColor: isUnpaidCard ? colors.error : colors.cardBorder,
          padding: scale.r(16),
          boxShadow: decorations.dynamicCardShadow.boxShadow,
        },
      ]}
    >
      {isUnpaidCard ? <UnpaidVisaBanner testID={`${testID}.unpaid`} /> : null}
      <OrderHeader order={order} testID={testID} />
      <View style={{ marginTop: scale.h(12) }}>
        <OrderThumbnailRow urls={order.items.map((line) => line.imageUrl)} testID={`${testID}.thumbs`} />
      </View>
      <View style={[orderLayout.divider, { backgroundColor: colors.divider, marginVertical: scale.h(12) }]} />
      <OrderSummary order={order} testID={testID} />
      <OrderActions
        order={order}
        isUnpaidCard={isUnpaidCard}
        isActive={isActive}
        isDelivered={isDelivered}
        isCancelling={isCancelling}
        onCancel={() => void cancel(() => showSnackBar(tr('order_cancelled_label')))}
        onRetryToPay={() => void cancel(() => pushNamed('checkoutAddress'))}
        testID={testID}
      />
    </Pressable>
  );
}
