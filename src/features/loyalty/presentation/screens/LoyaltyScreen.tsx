/*
 * Draws the loyalty page as one scrolling list, with the points card and the history title as its
 * header and the movements as its rows. The outer component takes two cubits from the service
 * locator and starts their first loads; the inner one subscribes to the history, while the card
 * subscribes to the total itself. The cubits load separately, so one can fail while the other
 * shows data. A pull to refresh reloads both, and scrolling on loads further pages of the history.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';
import { useRefreshControl } from '@/core/widgets/useRefreshControl';

import type { LoyaltyTransaction } from '../../domain/entities/LoyaltyTransaction';
import { LoyaltyCubit } from '../cubit/loyalty/LoyaltyCubit';
import { LoyaltyTransactionsCubit } from '../cubit/loyalty_transactions/LoyaltyTransactionsCubit';
import { LoyaltyPointsCard } from '../widgets/LoyaltyPointsCard';
import { LoyaltyTransactionTile } from '../widgets/LoyaltyTransactionTile';
import { LoyaltyHistoryEmpty, LoyaltyHistoryMore } from '../widgets/LoyaltyTransactionsList';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderTile = ({ item, index }: { item: LoyaltyTransaction; index: number }) => (
  <LoyaltyTransactionTile transaction={item} testID={`loyalty.transaction.${index}`} />
);

/**
 * Receives the cubit rather than its state, so a new total redraws the card and not the whole
 * page.
 */
function Header({ points }: { points: LoyaltyCubit }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={{ paddingTop: scale.h(16), paddingBottom: scale.h(8) }}>
      <LoyaltyPointsCard cubit={points} />
      <Text
        accessibilityRole="header"
        style={{
          marginTop: scale.h(16),
          paddingHorizontal: scale.w(16),
          fontFamily: withWeight(text.bodyMedium, 600).fontFamily,
          fontSize: scale.sp(18),
          color: colors.textTitle,
        }}
      >
        {tr('loyalty_points_history')}
      </Text>
    </View>
  );
}

function LoyaltyScreenView({ points, history }: { points: LoyaltyCubit; history: LoyaltyTransactionsCubit }) {
  const { colors, scale } = useAppTheme();
  const state = useCubitState(history);
  // Both reloads start at once, and the callback finishes when the slower one does.
  const refreshControl = useRefreshControl(async () => {
    await Promise.all([points.loadLoyaltyPoints(), history.refresh()]);
  });

  // A movement has no id field, so rows are keyed by position; the tiles hold no state that could
  // end up on the wrong row.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="loyalty.screen"
    >
      <PageAppBar title={tr('loyalty_points_title')} testID="loyalty" />
      <PagedFlatList
        testID="loyalty.list"
        state={state}
        items={state.items}
        onLoadMore={() => void history.loadMore()}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderTile}
        ListHeaderComponent={<Header points={points} />}
        ListEmptyComponent={<LoyaltyHistoryEmpty cubit={history} />}
        loadingMore={<LoyaltyHistoryMore />}
        footer={<View style={{ height: scale.h(16) }} />}
        refreshControl={refreshControl}
      />
    </SafeAreaView>
  );
}

/** The loyalty page: the total and the history each have a holder, made with the page and closed with it. */
export function LoyaltyScreen() {
  // The load emits its loading state before its first await, so the view already starts from
  // loading. Its promise is dropped because a failed result arrives as a state.
  const points = useScreenCubit(() => {
    const cubit = sl.get(LoyaltyCubit);
    void cubit.loadLoyaltyPoints();
    return cubit;
  });
  const history = useScreenCubit(() => {
    const cubit = sl.get(LoyaltyTransactionsCubit);
    void cubit.loadFirstPage();
    return cubit;
  });
  return <LoyaltyScreenView points={points} history={history} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
