/*
 * Chooses the one or two buttons under an order from flags the caller has already worked out, and
 * builds the navigation callbacks for them. Navigation goes through opener, while cancelling and
 * paying again are left to the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import type { RouteName } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { MainAppButton } from '@/core/widgets/MainAppButton';

import type { Order } from '../../domain/entities/Order';
import { orderLayout } from './orderStyles';

export interface OrderActionsProps {
  order: Order;
  isUnpaidCard: boolean;
  isActive: boolean;
  isDelivered: boolean;
  /**
   * Puts both buttons of an unpaid order into their loading look, as OrderCard runs a cancel
   * behind each of them.
   */
  isCancelling: boolean;
  onCancel: () => void;
  onRetryToPay: () => void;
  testID: string;
}

/** Opens one of the order's pages; an order the backend sent without its id has none (its buttons are off). */
export function opener(order: Order, route: RouteName): (() => void) | undefined {
  if (order.id === '') return undefined;
  // The order id is the only parameter passed, so the opened page gets no other order data from
  // here.
  return () => pushNamed(route, { params: { orderId: order.id } });
}

/** The card's buttons: cancel or pay again, details and tracking, details and review, or details alone. */
export function OrderActions(props: OrderActionsProps) {
  const { order, isUnpaidCard, isActive, isDelivered, isCancelling, onCancel, onRetryToPay, testID } = props;
  const { scale } = useAppTheme();
  // Built once and reused by the three branches that offer details; the unpaid branch leaves it
  // out.
  const info = (
    <MainAppButton
      testID={`${testID}.info`}
      text={tr('order_info')}
      variant="outlined"
      onPress={opener(order, 'orderDetail')}
    />
  );
  let buttons: [ReactNode, ReactNode?];
  // Must be tested first, because the flags can overlap: a pending, unpaid visa order is also
  // active, and it should get cancel and pay instead of details and tracking.
  if (isUnpaidCard) {
    buttons = [
      <MainAppButton
        key="cancel"
        testID={`${testID}.cancel`}
        text={tr('cancel_order')}
        variant="destructive"
        isLoading={isCancelling}
        onPress={order.id === '' ? undefined : onCancel}
      />,
      <MainAppButton
        key="pay"
        testID={`${testID}.retryToPay`}
        text={tr('retry_to_pay')}
        isLoading={isCancelling}
        onPress={order.id === '' ? undefined : onRetryToPay}
      />,
    ];
  } else if (isActive) {
    buttons = [
      info,
      <MainAppButton
        key="track"
        testID={`${testID}.track`}
        text={tr('track_order')}
        onPress={opener(order, 'orderTracking')}
      />,
    ];
  } else if (isDelivered) {
    buttons = [
      info,
      <MainAppButton
        key="review"
        testID={`${testID}.review`}
        text={tr('review')}
        variant="outlined"
        onPress={opener(order, 'orderReview')}
      />,
    ];
  } else {
    // Reached by orders that are neither unpaid by card, active nor delivered, such as cancelled
    // ones.
    buttons = [info];
  }
  // Each button sits in its own growing cell, which also carries the list key.
  return (
    <View
      testID={`${testID}.actions`}
      style={[orderLayout.row, { gap: scale.w(12), marginTop: scale.h(12) }]}
    >
      {buttons.map((button, i) => (
        <View key={i} style={orderLayout.grow}>
          {button}
        </View>
      ))}
    </View>
  );
}
