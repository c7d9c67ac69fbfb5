/*
 * Shows the cubit's current state as a spinner, an error with a retry, an empty text or a list of
 * cards. The outer component draws the page and its bar, so these stay in place while the inner
 * view changes with the state. Loading must be started by whoever supplies the cubit, since only
 * the retry button fetches from here.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { ErrorView } from '@/core/widgets/ErrorView';
import { LoadingView } from '@/core/widgets/LoadingView';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { Branch } from '../../domain/entities/Branch';
import type { BranchesCubit } from '../cubit/BranchesCubit';
import { BranchCard } from '../widgets/BranchCard';

function BranchesView({ cubit }: { cubit: BranchesCubit }) {
  const state = useCubitState(cubit);
  const { colors, text, scale } = useAppTheme();
  // The cases cover each kind of the union and there is no default, so a new kind needs its own
  // case here.
  switch (state.kind) {
    case 'initial':
    case 'loading':
      // The initial state looks like loading, so a cubit that was never asked to fetch keeps the
      // spinner up.
      return <LoadingView testID="branches.loading" />;
    case 'error':
      return (
        <ErrorView
          testID="branches.error"
          message={state.failure.localizedMessage}
          retryLabel="Retry"
          onRetry={() => void cubit.fetchBranches()}
        />
      );
    case 'loaded':
      if (state.branches.length === 0) {
        return (
          <View style={styles.center}>
            <Text testID="branches.empty" style={[text.bodyLarge, { color: colors.textSubtitle }]}>
              No branches found
            </Text>
          </View>
        );
      }
      // keyOf is declared further down as a const, which works because it is read only when the
      // view renders, after the module has been evaluated.
      return (
        <FlatList
          testID="branches.list"
          data={state.branches}
          keyExtractor={keyOf}
          contentContainerStyle={{ padding: scale.r(20), gap: scale.h(12) }}
          renderItem={({ item }) => <BranchCard branch={item} />}
        />
      );
  }
}

// A malformed answer may list a branch twice; the index keeps the keys apart.
const keyOf = (branch: Branch, index: number) => `${branch.id}:${index}`;

/** The shop's branches; its texts are fixed English, only a failure's text is translated. */
export function BranchesScreen({ cubit }: { cubit: BranchesCubit }) {
  const { colors } = useAppTheme();
  return (
    <View testID="branches" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title="Branches" testID="branches" />
      <BranchesView cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
