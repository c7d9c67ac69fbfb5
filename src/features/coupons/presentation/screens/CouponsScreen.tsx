import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { CouponsCubit } from '../cubit/CouponsCubit';
import type { CouponsState } from '../cubit/CouponsState';
import { CouponCard } from '../widgets/CouponCard';
import { CouponsShimmerLoading } from '../widgets/CouponsShimmerLoading';

function Centred({ message, testID }: { message: string; testID: string }) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text testID={testID} style={[text.bodyLarge, styles.centreText, { color: colors.textSubtitle }]}>
        {message}
      </Text>
    </View>
  );
}

function Body({ state }: { state: CouponsState }) {
  // Days left count from each build; the list does not tick by itself.
  const now = new Date();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <CouponsShimmerLoading />;
    case 'failure':
      return <Centred testID="coupons.error" message={state.failure.localizedMessage} />;
    case 'loaded':
      if (state.coupons.length === 0) return <Centred testID="coupons.empty" message={tr('no_coupons')} />;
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centreText: { textAlign: 'center' },
  list: { padding: 16, gap: 16 },
});
