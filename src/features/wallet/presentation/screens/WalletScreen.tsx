/*
 * Lays out the wallet page around two cubits, one holding the balance and the other the paged
 * transactions. The exported component takes both from the service locator, starts their loads and
 * passes them down as props. The inner view follows the history for its rows, while the balance
 * section inside the list header follows the wallet cubit, so each load updates its own part of
 * the page. When there are no rows, the space below the header goes to placeholders, an error or
 * an empty message, and the balance card stays visible above.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { Authenticated } from '@/core/auth/presentation/cubit/AuthState';
import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';

import type { WalletTransaction } from '../../domain/entities/WalletTransaction';
import { WalletCubit } from '../cubit/wallet/WalletCubit';
import { WalletTransactionsCubit } from '../cubit/wallet_transactions/WalletTransactionsCubit';
import { TransactionTile } from '../widgets/TransactionTile';
import { WalletBalanceCard } from '../widgets/WalletBalanceCard';

/**
 * Kept at module level so the list receives the same function on each render; an inline arrow
 * would be a new prop every time and could make rows render again. The index serves only the test
 * id, so the first row is `wallet.transaction.0`.
 */
const renderTile = ({ item, index }: { item: WalletTransaction; index: number }) => (
  <TransactionTile transaction={item} testID={`wallet.transaction.${index}`} />
);

/** The loaded balance, else the signed-in shopper's own, else zero. The session is read, not followed. */
function BalanceSection({ wallet }: { wallet: WalletCubit }) {
  const state = useCubitState(wallet);
  const session = useCubit(AuthCubit).state;
  let balance = '0.00';
  // The loaded balance wins over the session's. If the wallet load fails while the signed-in user
  // carries "25.00", the card shows "25.00"; with no signed-in user it shows "0.00".
  if (state.kind === 'loaded') balance = state.wallet.balance;
  else if (session instanceof Authenticated) balance = session.user.wallet.balance;
  // Only the `loading` kind hides the amount. Any other kind that is not `loaded` shows the
  // fallback chosen above, with nothing on the card to mark it as such.
  return <WalletBalanceCard balance={balance} isLoading={state.kind === 'loading'} />;
}

function Header({ wallet }: { wallet: WalletCubit }) {
  // Only the font family is taken from the weighted text style, so size and colour have to be set
  // beside it.
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={{ paddingTop: scale.h(16), paddingBottom: scale.h(12) }}>
      <BalanceSection wallet={wallet} />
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
        {tr('wallet_recent_transactions')}
      </Text>
    </View>
  );
}

/**
 * Five bars of 70 with gaps of 8 take up 5 × 70 + 4 × 8 = 382 units before scaling. The list is
 * fixed, so the numbers can serve as keys.
 */
function HistoryPlaceholders() {
  const { scale, decorations } = useAppTheme();
  return (
    <View testID="wallet.history.loading" style={{ paddingHorizontal: scale.w(16), gap: scale.h(8) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <AppShimmer key={i} width="100%" height={scale.h(70)} borderRadius={decorations.radiusLarge} />
      ))}
    </View>
  );
}

/** What stands in for the rows while there are none: placeholders, the failure with a retry, or nothing yet. */
function EmptyHistory({ history }: { history: WalletTransactionsCubit }) {
  const state = useCubitState(history);
  const { scale } = useAppTheme();
  // Checked before the failure, so a first page being loaded shows placeholders even if the state
  // still carries an earlier failure.
  if (state.isLoadingFirstPage) return <HistoryPlaceholders />;
  const box = { marginTop: scale.h(40) };
  if (state.failure) {
    return (
      <View style={box}>
        <ErrorView
          testID="wallet.history.error"
          message={state.failure.localizedMessage}
          onRetry={() => void history.loadFirstPage()}
        />
      </View>
    );
  }
  return (
    <View style={box}>
      <EmptyView testID="wallet.history.empty" icon="receipt" title={tr('wallet_no_transactions')} />
    </View>
  );
}

function WalletScreenView({ wallet, history }: { wallet: WalletCubit; history: WalletTransactionsCubit }) {
  const { colors, scale } = useAppTheme();
  const state = useCubitState(history);
  // Rows are keyed by position, which holds as long as further pages are appended; a row inserted
  // at the front would shift every key to another transaction. Only the left and right safe-area
  // edges are applied, so top and bottom insets are not added here.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="wallet.screen"
    >
      <PagedFlatList
        testID="wallet.list"
        state={state}
        items={state.items}
        onLoadMore={() => void history.loadMore()}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderTile}
        ListHeaderComponent={<Header wallet={wallet} />}
        ListEmptyComponent={<EmptyHistory history={history} />}
        loadingMore={
          <View testID="wallet.history.more" style={{ paddingVertical: scale.h(8) }}>
            <ActivityIndicator color={colors.primary} accessibilityLabel={tr('loading')} />
          </View>
        }
        footer={<View style={{ height: scale.h(40) }} />}
      />
    </SafeAreaView>
  );
}

/** The wallet tab: its two holders are made when the page is, started at once, and closed with it. */
export function WalletScreen() {
  // The promise is discarded with `void` so that the factory can hand back the cubit itself at
  // once; the result reaches the page through the cubit's state.
  const wallet = useScreenCubit(() => {
    const cubit = sl.get(WalletCubit);
    void cubit.fetchWalletDetails();
    return cubit;
  });
  const history = useScreenCubit(() => {
    const cubit = sl.get(WalletTransactionsCubit);
    void cubit.loadFirstPage();
    return cubit;
  });
  return <WalletScreenView wallet={wallet} history={history} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
