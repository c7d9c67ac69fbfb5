/*
 * Shows the coupons page: a bar above a body chosen by the cubit's state. After mounting, the
 * screen asks the cubit it was given to fetch, and each state read through `useCubitState` makes
 * `Body` pick placeholders, a message or the cards.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { CentredMessage } from '@/core/widgets/CentredMessage';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { CouponsCubit } from '../cubit/CouponsCubit';
import type { CouponsState } from '../cubit/CouponsState';
import { CouponCard } from '../widgets/CouponCard';
import { CouponsShimmerLoading } from '../widgets/CouponsShimmerLoading';

function Body({ state }: { state: CouponsState }) {
  // Days left count from each build; the list does not tick by itself.
  const now = new Date();
  switch (state.kind) {
    // The first render comes before the effect that starts the fetch, so there is nothing to draw
    // yet.
    case 'initial':
      return null;
    case 'loading':
      return <CouponsShimmerLoading />;
    case 'failure':
      return <CentredMessage testID="coupons.error" message={state.failure.localizedMessage} padding={16} />;
    case 'loaded':
      if (state.coupons.length === 0)
        return <CentredMessage testID="coupons.empty" message={tr('no_coupons')} padding={16} />;
      // The index keeps keys distinct even if two coupons share an id or code. One `now` goes to
      // all cards, so they judge expiry by the same moment.
      return (
        <FlatList
          testID="coupons.list"
          data={state.coupons}
          keyExtractor={(coupon, index) => `${coupon.id ?? coupon.code}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CouponCard coupon={item} now={now} />}
        />
      );
  }
}

/** The shop's coupons for the shopper, as ticket cards; they are applied by code at checkout. */
export function CouponsScreen({ cubit }: { cubit: CouponsCubit }) {
  const { colors } = useAppTheme();
  const state = useCubitState(cubit);
  // A ref outlives re-renders without causing one, so an effect that runs again finds it set and
  // does not fetch twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.fetchCoupons();
  }, [cubit]);
  return (
    <View testID="coupons" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar testID="coupons.bar" title={tr('coupons')} />
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
});
