/*
 * Shows the FAQ page with a search box above a paged list. `FaqScreen` owns the search text and
 * starts the first load, while `ListArea` follows the cubit's state and picks placeholders, error,
 * empty view or list. The text filters the loaded items at render time and never reaches the
 * cubit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PagedFlatList } from '@/core/widgets/PagedFlatList';
import { useRefreshControl } from '@/core/widgets/useRefreshControl';

import { searchFaqs } from '../../domain/faqSearch';
import type { FaqCubit } from '../cubit/FaqCubit';
import { FaqItemTile } from '../widgets/FaqItemTile';
import { FaqSearchBar } from '../widgets/FaqSearchBar';
import { FaqEmptyView, FaqErrorView, FaqLoadingList, FaqPlaceholderRow } from '../widgets/FaqStateViews';

function ListArea({ cubit, search }: { cubit: FaqCubit; search: string }) {
  const state = useCubitState(cubit);
  const { scale } = useAppTheme();
  const refreshControl = useRefreshControl(() => cubit.refresh());

  // Tested before the failure, so a retry shows the placeholders.
  if (state.isLoadingFirstPage) return <FaqLoadingList />;
  // A failure takes over the area only when nothing is loaded; otherwise the questions stay and
  // the list receives the state.
  if (state.failure && state.items.length === 0) {
    return (
      <FaqErrorView message={state.failure.localizedMessage} onRetry={() => void cubit.loadFirstPage()} />
    );
  }
  const shown = searchFaqs(state.items, search);
  // Covers both an FAQ without entries and a search without matches.
  if (shown.length === 0) return <FaqEmptyView />;

  // Searching filters what is loaded and never loads more.
  const searching = search !== '';
  // Keys and test ids use the place in the loaded list: a lone match at index 2 keeps key "2", so
  // a tile that stays visible keeps its open state while the filter changes.
  return (
    <PagedFlatList
      testID="faq.list"
      state={state}
      items={shown}
      keyExtractor={({ index }) => String(index)}
      renderItem={({ item }) => <FaqItemTile item={item.item} testID={`faq.item.${item.index}`} />}
      onLoadMore={searching ? undefined : () => void cubit.loadMore()}
      loadingMore={
        searching ? null : (
          <View style={{ paddingVertical: scale.h(8) }}>
            <FaqPlaceholderRow testID="faq.more" />
          </View>
        )
      }
      contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(8) }}
      refreshControl={refreshControl}
    />
  );
}

/** The questions page: open to guests, loaded afresh on every visit. */
export function FaqScreen({ cubit }: { cubit: FaqCubit }) {
  const { colors } = useAppTheme();
  // Held above `ListArea`, so the text survives when that area switches between its views.
  const [search, setSearch] = useState('');
  useEffect(() => {
    void cubit.loadFirstPage();
  }, [cubit]);
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="faq.screen"
    >
      <PageAppBar title={tr('faq')} testID="faq" />
      <FaqSearchBar value={search} onChange={setSearch} />
      <View style={styles.root}>
        <ListArea cubit={cubit} search={search} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
