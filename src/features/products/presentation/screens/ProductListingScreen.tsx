/*
 * Joins the search box, the filter sheet and the product grid to one listing cubit. Typed text and
 * sheet choices go into the cubit, which loads page 1 again; the body below redraws from the state
 * it emits. The box keeps its own copy of the text, because the cubit learns of a change only
 * after a pause in typing. The body subscribes to the state by itself, so a new page does not
 * redraw the search row.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { ProductListingCubit } from '../cubit/listing/ProductListingCubit';
import { ProductFilterSheet } from '../widgets/filter_sheet/ProductFilterSheet';
import { ProductGrid } from '../widgets/grid/ProductGrid';
import { ListingSearchRow } from '../widgets/listing/ListingSearchRow';

/**
 * The two ids decide which sections of the sheet are fixed. The filters a request carries are read
 * from the cubit, so the cubit must be given the same ids through `init`.
 */
interface ProductListingScreenProps {
  cubit: ProductListingCubit;
  /** The route's own filters: the filter sheet cannot change them. */
  categoryId: string | null;
  brandId: string | null;
}

function ListingBody({ cubit }: { cubit: ProductListingCubit }) {
  const state = useCubitState(cubit);
  const { colors } = useAppTheme();

  // The order of these checks matters. Loading comes first, so a retry shows placeholders and an
  // empty list is not reported before the answer is in.
  if (state.isLoadingFirstPage) {
    return <ProductGrid testID="productListing.loading" products={[]} placeholders={6} />;
  }
  // A failure takes over the page only when there is nothing to show. With products already listed
  // it falls through to the grid, so they stay on screen. An empty failure message is replaced by
  // the general text.
  if (state.failure && state.items.length === 0) {
    return (
      <ErrorView
        testID="productListing.error"
        message={state.failure.localizedMessage || tr('failed_to_load_products')}
        onRetry={() => void cubit.loadFirstPage()}
      />
    );
  }
  if (state.items.length === 0) {
    return <EmptyView testID="productListing.empty" icon="search" title={tr('no_products_found')} />;
  }
  return (
    <ProductGrid
      testID="productListing.grid"
      products={state.items}
      isLoadingMore={state.isLoadingMore}
      onNearEnd={() => void cubit.loadMore()}
      refreshControl={
        <RefreshControl
          refreshing={state.isRefreshing}
          onRefresh={() => void cubit.refresh()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

/** A paged grid of products, narrowed by the route's category or brand, a search text and the filter sheet. */
export function ProductListingScreen({ cubit, categoryId, brandId }: ProductListingScreenProps) {
  const { colors } = useAppTheme();
  // A search that came with the route stands in the box.
  const [searchText, setSearchText] = useState(() => cubit.state.search ?? '');

  // The box is updated at once and the cubit is told separately; if the box waited for the cubit,
  // typed letters would appear only after the debounce.
  const onSearchChanged = (text: string) => {
    setSearchText(text);
    cubit.search(text);
  };
  const openFilters = async () => {
    // Read from the cubit when the sheet opens, so it starts from the filters last applied. For a
    // route with category 7 the sheet gets "7" together with `categoryFixed` true.
    const { brandId: brand, categoryId: category, sortBy } = cubit.state;
    const filters = await ProductFilterSheet.show({
      brandId: brand,
      categoryId: category,
      sortBy,
      brandFixed: brandId !== null,
      categoryFixed: categoryId !== null,
    });
    // Null means the sheet was closed without applying. The cubit is checked too, because the page
    // may have gone while the sheet was open. Mind the argument order (brand, category, sort): all
    // three have the same type, so a swap would still compile.
    if (filters && !cubit.isClosed)
      void cubit.applyFilters(filters.brand_id, filters.category_id, filters.sort_by);
  };

  return (
    <View testID="productListing" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('products')} testID="productListing">
        <ListingSearchRow
          text={searchText}
          onChangeText={onSearchChanged}
          onOpenFilters={() => void openFilters()}
        />
      </PageAppBar>
      <ListingBody cubit={cubit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
