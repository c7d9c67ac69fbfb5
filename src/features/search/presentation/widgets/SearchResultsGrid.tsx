/*
 * Chooses between three views from the cubit's state: four placeholders while the first page
 * loads, an empty message when there are no items, or the product grid, which asks the cubit for
 * the next page as its end comes near.
 */
import { useCubitState } from '@/core/utils/cubitHooks';
import { tr } from '@/core/localization/i18n';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ProductGrid } from '@/features/products/presentation/widgets/grid/ProductGrid';

import type { SearchCubit } from '../cubit/SearchCubit';

/** The results of the current query; a failed search shows as no results. */
export function SearchResultsGrid({ cubit }: { cubit: SearchCubit }) {
  const state = useCubitState(cubit);
  if (state.isLoadingFirstPage) return <ProductGrid testID="search.results" products={[]} placeholders={4} />;
  // Tested after the loading flag, so a list that is still empty during the first load does not
  // flash the empty message.
  if (state.items.length === 0) {
    return <EmptyView testID="search.empty" icon="search" title={tr('no_products_found')} />;
  }
  return (
    <ProductGrid
      testID="search.results"
      products={state.items}
      isLoadingMore={state.isLoadingMore}
      onNearEnd={() => void cubit.loadMore()}
    />
  );
}
