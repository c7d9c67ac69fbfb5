/*
 * Shows how far an order has come, as a summary card above a timeline drawn from the same loaded
 * detail. The screen creates the cubit, starts the fetch and passes it to the body, which follows
 * the state from shimmer to content or error. The app bar sits outside the body, so the title and
 * the way back stay in place in all of these states.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { canPop, go, pop } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { ErrorView } from '@/core/widgets/ErrorView';

import { OrderTrackingCubit } from '../cubit/order_tracking/OrderTrackingCubit';
import { OrderAppBar } from '../widgets/OrderAppBar';
import { orderCardFrame, sized } from '../widgets/orderStyles';
import { OrderTimeline } from '../widgets/OrderTimeline';
import { OrderTrackingCard } from '../widgets/OrderTrackingCard';
import { OrderTrackingShimmer } from '../widgets/OrderTrackingShimmer';

/** Back to where the page was pushed from; reached by replacing the stack, to the orders tab. */
function back(): void {
  // Asked at the moment of the press, so the choice fits the navigation stack as it is then.
  if (canPop()) pop();
  else go(locationFor('track_order'));
}

function OrderTrackingBody({ cubit, orderId }: { cubit: OrderTrackingCubit; orderId: string }) {
  const { colors, text, scale, decorations } = useAppTheme();
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <OrderTrackingShimmer />;
    case 'error':
      // The retry calls the same cubit with the same id, so its result comes back through the
      // state read above.
      return (
        <ErrorView
          testID="orderTracking.error"
          message={state.message}
          retryLabel={tr('try_again')}
          onRetry={() => void cubit.fetch(orderId)}
        />
      );
    case 'loaded':
      // The container pads only top and bottom, so the timeline's frame has to set its own side
      // margins.
      return (
        <ScrollView testID="orderTracking.content" contentContainerStyle={{ paddingVertical: scale.h(12) }}>
          <OrderTrackingCard detail={state.detail} />
          <View
            style={[
              orderCardFrame(colors, scale, decorations.radiusLarge),
              { marginHorizontal: scale.w(16), marginTop: scale.h(16) },
            ]}
          >
            <Text
              style={[
                sized(text.titleMedium, 16, scale, 700),
                { color: colors.textTitle, marginBottom: scale.h(24) },
              ]}
            >
              {tr('delivery_status')}
            </Text>
            <OrderTimeline detail={state.detail} />
          </View>
        </ScrollView>
      );
  }
}

/** One order's progress: the summary card and its timeline. */
export function OrderTrackingScreen({ orderId }: { orderId: string }) {
  const { colors } = useAppTheme();
  const cubit = useScreenCubit(() => {
    const tracking = sl.get(OrderTrackingCubit);
    // Started inside the factory and not awaited: the cubit is returned at once and the body can
    // subscribe while the request runs. The id is the one from the render that runs the factory.
    void tracking.fetch(orderId);
    return tracking;
  });
  return (
    <View testID="orderTracking.screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <OrderAppBar testID="orderTracking.bar" title={tr('track_order')} onBack={back} />
      <OrderTrackingBody cubit={cubit} orderId={orderId} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
