/*
 * Draws the offers page from the cubit's current state: `DealsScreen` reads it through
 * `useCubitState` and hands it to `Body`, which picks one view for each kind. Nothing here starts
 * the fetch; the owner of the cubit has to call it, and the area under the app bar stays blank
 * while the state is `initial`.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { CentredMessage } from '@/core/widgets/CentredMessage';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { DealsCubit } from '../cubit/DealsCubit';
import type { DealsState } from '../cubit/DealsState';
import { DealCard } from '../widgets/DealCard';

function Body({ state }: { state: DealsState }) {
  const { colors, scale } = useAppTheme();
  // The four cases cover the whole union, so there is no default; a new kind needs its own case,
  // or `Body` returns undefined for it.
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="deals.loading" color={colors.primary} />
        </View>
      );
    case 'failure':
      return <CentredMessage message={state.message} testID="deals.error" padding={16} />;
    case 'loaded':
      // Checked before the list, because a `FlatList` without items would leave the page blank.
      if (state.deals.length === 0)
        return <CentredMessage message="No active deals at the moment." testID="deals.empty" padding={16} />;
      // Positions serve as keys, so equal deals cannot clash, and the same index goes into each
      // card's test ids.
      return (
        <FlatList
          testID="deals.list"
          data={state.deals}
          keyExtractor={(_deal, i) => String(i)}
          contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
          renderItem={({ item, index }) => <DealCard deal={item} index={index} />}
        />
      );
  }
}

/** The offers page: the shop's current offers, built into the app. Its texts are fixed English. */
export function DealsScreen({ cubit }: { cubit: DealsCubit }) {
  const state = useCubitState(cubit);
  const { colors } = useAppTheme();
  return (
    <View testID="deals" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title="Offers & Deals" testID="deals" />
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
