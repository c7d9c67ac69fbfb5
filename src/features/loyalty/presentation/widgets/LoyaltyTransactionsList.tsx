import { ActivityIndicator, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';

import type { LoyaltyTransactionsCubit } from '../cubit/loyalty_transactions/LoyaltyTransactionsCubit';
import { LoyaltyTransactionShimmerTile } from './LoyaltyTransactionTile';

/** What stands in for the rows while there are none: placeholders, the failure in its own words with a retry, or nothing yet. */
export function LoyaltyHistoryEmpty({ cubit }: { cubit: LoyaltyTransactionsCubit }) {
  const state = useCubitState(cubit);
  const { scale } = useAppTheme();
  // Tested before the failure, so no earlier error is drawn while a first page is under way.
  if (state.isLoadingFirstPage) {
    return (
      <View testID="loyalty.history.loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <LoyaltyTransactionShimmerTile key={i} />
        ))}
      </View>
    );
  }
  // Without a failure the history is taken to be empty, which relies on the screen having started
  // the first load.
  return (
    <View style={{ marginTop: scale.h(40) }}>
      {state.failure ? (
        <ErrorView
          testID="loyalty.history.error"
          message={state.failure.shownMessage}
          onRetry={() => void cubit.loadFirstPage()}
        />
      ) : (
        <EmptyView testID="loyalty.history.empty" icon="star" title={tr('loyalty_no_history')} />
      )}
    </View>
  );
}

/** Under the rows while a further page loads. */
export function LoyaltyHistoryMore() {
  const { colors, scale } = useAppTheme();
  return (
    <View testID="loyalty.history.more" style={{ paddingVertical: scale.h(16) }}>
      <ActivityIndicator color={colors.primary} accessibilityLabel={tr('loading')} />
    </View>
  );
}
