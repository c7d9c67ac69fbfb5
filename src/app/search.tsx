/*
 * Builds the search page; its factory starts loading recent searches and hands the cubit over
 * without waiting, so the screen can render first.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { SearchCubit } from '@/features/search/presentation/cubit/SearchCubit';
import { SearchScreen } from '@/features/search/presentation/screens/SearchScreen';

export default function SearchRoute() {
  const cubit = useScreenCubit(() => {
    const search = sl.get(SearchCubit);
    void search.loadRecentSearches();
    return search;
  });
  return <SearchScreen cubit={cubit} />;
}
