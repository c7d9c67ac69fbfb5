/*
 * Shows one order by handing a cubit from the screen to a body component, which draws whatever
 * state the cubit is in. The screen creates the cubit and starts the load; the body subscribes to
 * it and switches between shimmer, error view and scrolling cards. The order id travels next to
 * the cubit because the retry needs it again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { ErrorView } from '@/core/widgets/ErrorView';

import { OrderDetailCubit } from '../cubit/order_detail/OrderDetailCubit';
import { OrderAppBar } from '../widgets/OrderAppBar';
import {
  OrderDetailDeliveryCard,
  OrderDetailPaymentCard,
  OrderDetailStatusHeader,
  OrderDetailSummaryCard,
} from '../widgets/OrderDetailCards';
import { OrderDetailItemsCard } from '../widgets/OrderDetailItemsCard';
import { OrderDetailShimmer } from '../widgets/OrderDetailShimmer';

function OrderDetailBody({ cubit, orderId }: { cubit: OrderDetailCubit; orderId: string }) {
  const { scale } = useAppTheme();
  const state = useCubitState(cubit);
  // 'initial' shares the shimmer with 'loading', so a render that comes before the fetch has
  // changed the state shows the placeholder and no blank page.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <OrderDetailShimmer />;
    case 'error':
      return (
        <ErrorView
          testID="orderDetail.error"
          message={state.message}
          onRetry={() => void cubit.fetch(orderId)}
        />
      );
    case 'loaded': {
      const { detail } = state;
      // An order without a delivery address simply lacks that card; the other four are drawn for
      // every loaded order.
      return (
        <ScrollView
          testID="orderDetail.content"
          alwaysBounceVertical
          contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
        >
          <OrderDetailStatusHeader detail={detail} />
          {detail.deliveryAddress ? (
            <OrderDetailDeliveryCard deliveryAddress={detail.deliveryAddress} />
          ) : null}
          <OrderDetailPaymentCard detail={detail} />
          <OrderDetailItemsCard detail={detail} />
          <OrderDetailSummaryCard detail={detail} />
        </ScrollView>
      );
    }
  }
}

/** One order in full: status, address, payment, lines and prices. */
export function OrderDetailScreen({ orderId }: { orderId: string }) {
  const { colors } = useAppTheme();
  const cubit = useScreenCubit(() => {
    const detail = sl.get(OrderDetailCubit);
    // Not awaited: the factory has to return the cubit synchronously, and the outcome reaches the
    // body through the state.
    void detail.fetch(orderId);
    return detail;
  });
  return (
    <View testID="orderDetail.screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <OrderAppBar testID="orderDetail.bar" title={tr('order_details_title', [orderId])} />
      <OrderDetailBody cubit={cubit} orderId={orderId} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
