/*
 * Shows the shopper's orders as a paged list that can be refreshed by pulling and asks for more
 * near its end. The screen obtains one OrdersListCubit, starts its first load and shares it
 * through CubitProvider, so the list, the cancel error listener and the order cards below work on
 * the same state. OrdersListView picks what to draw from that state: placeholders, an error with a
 * retry, an empty view or the list. User actions go back to the cubit as loadFirstPage, loadMore,
 * refresh or, from a card, cancelOrder.
 */
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import {
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
  useScreenCubit,
} from '@/core/utils/cubitHooks';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import { PagedListFooter } from '@/core/widgets/PagedListFooter';
import { showSnackBar } from '@/core/widgets/snackBar';

import type { Order } from '../../domain/entities/Order';
import { OrdersListCubit } from '../cubit/OrdersListCubit';
import { OrderCard } from '../widgets/OrderCard';
import { OrdersListShimmer } from '../widgets/OrdersListShimmer';

/** How close to the end of the list a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 200;

/**
 * The index keeps keys distinct when two orders carry the same id or an empty one: two orders with
 * id 17 at positions 0 and 4 become 17:0 and 17:4.
 */
const keyOf = (order: Order, index: number) => `${order.id}:${index}`;
const renderCard = ({ item }: { item: Order }) => <OrderCard order={item} />;

function OrdersListView() {
  const { colors, scale } = useAppTheme();
  const cubit = useCubit(OrdersListCubit);
  const state = useCubitState(cubit);

  // The order of these checks matters: first-page loading wins over a failure or an empty list.
  if (state.isLoadingFirstPage) return <OrdersListShimmer />;
  // A failure takes over the view only while there is nothing to show. Once orders are loaded they
  // stay on screen even if state.failure is set.
  if (state.failure && state.items.length === 0) {
    return (
      <ErrorView
        testID="orders.error"
        message={state.failure.shownMessage}
        onRetry={() => void cubit.loadFirstPage()}
      />
    );
  }
  if (state.items.length === 0) return <EmptyView testID="orders.empty" title={tr('no_orders_yet')} />;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // The largest vertical offset the list can reach. With content 2000 high in a view of 800 it
    // is 1200, so loading starts at offset 1000. Content shorter than the view gives a negative
    // value, and then any scroll event passes the test.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= maxExtent - LOAD_MORE_DISTANCE) void cubit.loadMore();
  };

  return (
    <FlatList
      testID="orders.list"
      data={state.items}
      keyExtractor={keyOf}
      renderItem={renderCard}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
      ListFooterComponent={
        state.isLoadingMore ? (
          <PagedListFooter
            testID="orders.footer"
            isLoadingMore
            hasMore={state.hasMore}
            onRetry={() => void cubit.loadMore()}
            itemCount={state.items.length}
          />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={state.isRefreshing}
          onRefresh={() => void cubit.refresh()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

/** Cancel errors reach the shopper in a snack bar on the error colour. */
function CancelErrors() {
  const { colors } = useAppTheme();
  const cubit = useCubit(OrdersListCubit);
  // The last function picks the changes worth showing: a message that is not null and differs from
  // the previous one. Other state updates that carry the same message do not raise it again.
  useCubitListener(
    cubit,
    (state) => showSnackBar(state.actionErrorMessage ?? '', { backgroundColor: colors.error }),
    (previous, current) =>
      current.actionErrorMessage !== null && current.actionErrorMessage !== previous.actionErrorMessage,
  );
  // Draws nothing. Being a sibling of the list view, it keeps listening whichever of the views is
  // on screen.
  return null;
}

interface OrdersListScreenProps {
  /** A page of its own (not the orders tab under the shell's app bar): it keeps clear of the status bar. */
  standalone?: boolean;
}

/** The shopper's orders, page by page; the orders tab and the pushed orders page. */
export function OrdersListScreen({ standalone = false }: OrdersListScreenProps) {
  const { colors } = useAppTheme();
  // The load is started without waiting, so the screen is drawn while the first page is on its
  // way.
  const cubit = useScreenCubit(() => {
    const orders = sl.get(OrdersListCubit);
    void orders.loadFirstPage();
    return orders;
  });
  // The provider has to wrap both children, since each of them looks the cubit up with useCubit.
  return (
    <CubitProvider cubits={[cubit]}>
      <SafeAreaView
        testID="orders.screen"
        edges={standalone ? ['top', 'left', 'right'] : []}
        style={[styles.root, { backgroundColor: colors.background }]}
      >
        <CancelErrors />
        <View style={styles.root}>
          <OrdersListView />
        </View>
      </SafeAreaView>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
