/*
 * Puts a search field above either the recent searches and popular tags or the product results,
 * chosen by whether the cubit's query is empty. Two texts are kept apart: the local one is what
 * the field shows, the cubit's query is what was last searched. Submitting or tapping an entry
 * stores the text in the history and searches it at once, while emptying the field clears the
 * query and brings the lists back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { SearchField } from '@/core/widgets/SearchField';

import type { SearchCubit } from '../cubit/SearchCubit';
import { MostSearchedSection } from '../widgets/MostSearchedSection';
import { RecentSearchesSection } from '../widgets/RecentSearchesSection';
import { SearchResultsGrid } from '../widgets/SearchResultsGrid';

/** The catalog search: recent searches and popular tags until a search is made, then its results. */
export function SearchScreen({ cubit }: { cubit: SearchCubit }) {
  const { colors, scale, spacing } = useAppTheme();
  const query = useCubitState(cubit, (s) => s.query);
  const recentSearches = useCubitState(cubit, (s) => s.recentSearches);
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // After the first frame, so the keyboard opens with the page in place.
    const frame = requestAnimationFrame(() => field.current?.focus());
    // If the screen goes away before that frame, the focus request is dropped with it.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Typing alone does not search: only an emptied field goes back to the recent searches.
  const onSearchChanged = (value: string) => {
    // Kept untrimmed, so the field shows exactly what was typed; a field holding only blanks still
    // counts as emptied.
    setText(value);
    if (value.trim() === '') void cubit.search('');
  };
  const handleSearchSubmitted = (value: string) => {
    const trimmed = value.trim();
    // Without this return, submitting blanks would reach cubit.search, which resets to the recent
    // searches.
    if (trimmed === '') return;
    // Not awaited, so the search does not wait for the device to store the text; a failed write is
    // caught inside the cubit.
    void cubit.addToHistory(trimmed);
    void cubit.search(trimmed, { debounce: false });
  };
  const onTagTapped = (value: string) => {
    // Setting the value from code does not fire onChangeText, so a tap has to fill the field
    // itself.
    setText(value);
    handleSearchSubmitted(value);
  };

  return (
    <View testID="search" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('search')} testID="search">
        <View style={{ paddingHorizontal: spacing.gutter, paddingTop: scale.h(8) }}>
          <SearchField
            ref={field}
            testID="search.field"
            hint={tr('search_hint')}
            value={text}
            onChangeText={onSearchChanged}
            onSubmit={handleSearchSubmitted}
          />
        </View>
      </PageAppBar>
      {query === '' ? (
        <ScrollView contentContainerStyle={{ padding: spacing.gutter, gap: scale.h(24) }}>
          <RecentSearchesSection
            searches={recentSearches}
            onTap={onTagTapped}
            onRemove={(value) => void cubit.removeFromHistory(value)}
            onClearAll={() => void cubit.clearHistory()}
          />
          <MostSearchedSection onTap={onTagTapped} />
        </ScrollView>
      ) : (
        <SearchResultsGrid cubit={cubit} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
