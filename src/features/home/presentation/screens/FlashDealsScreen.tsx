/*
 * Draws the flash deals page from two sources: the cubit's paged state, which decides the cells,
 * and its first page response, which supplies the countdown. The state becomes one list of cells,
 * either deals or shimmer placeholders, or null when there is nothing to show. Scrolling near the
 * end asks the cubit for another page, and the new state flows back through the same path. Cell
 * sizes follow from the measured width of the area that holds the grid.
 */
import { useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { useCubitState } from '@/core/utils/cubitHooks';
import { ProductCard } from '@/features/products/presentation/widgets/ProductCard';

import type { FlashDealProduct } from '../../domain/entities/FlashDealResponse';
import type { FlashDealsPaginatedCubit } from '../cubit/flash_deals/FlashDealsPaginatedCubit';
import { FlashDealTimer } from '../widgets/FlashDealTimer';
import { useFirstEndTime } from '../widgets/useFlashCountdown';

// A cell is 0.65 as wide as it is high.
const CELL_ASPECT = 0.65;
/**
 * Unscaled, like the extent below; both pass through the theme's scale before use.
 */
const GAP = 16;
const LOAD_MORE_EXTENT = 200;

/**
 * Deals and placeholders share one list so that a loading row flows on from the last deal, even in
 * a half-filled row.
 */
type Cell = { kind: 'deal'; deal: FlashDealProduct; index: number } | { kind: 'placeholder'; index: number };

/**
 * `from` continues the numbering after the deals, which keeps the indexes in the list unique.
 */
const placeholders = (count: number, from = 0): Cell[] =>
  Array.from({ length: count }, (_, i) => ({ kind: 'placeholder', index: from + i }));

/** Every product of the current campaign in a paged two-column grid, under the campaign's countdown. */
export function FlashDealsScreen({ cubit }: { cubit: FlashDealsPaginatedCubit }) {
  const state = useCubitState(cubit);
  const { colors, text, scale } = useAppTheme();
  // The theme's width serves for the first render, until onLayout reports the real one.
  const [width, setWidth] = useState(scale.width);
  const campaign = cubit.firstPageResponse;
  const endsAt = useFirstEndTime(campaign?.endsAt);

  const gap = scale.w(GAP);
  // Three gaps are taken off: left edge, middle and right edge. With width 375 and gap 16 that is
  // (375 - 48) / 2 = 163.5, floored to 163 so two cells never exceed the row; the height is then
  // about 250.8. The lower bound of 0 guards against a negative size in a very narrow layout.
  const cellWidth = Math.max(0, Math.floor((width - 3 * gap) / 2));
  const cellHeight = cellWidth / CELL_ASPECT;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // With content 2500 high, a viewport of 700 and a scale of 1, loading starts at offset 1600.
    // If the content is shorter than the viewport the threshold is negative, so an ordinary scroll
    // event is enough.
    if (contentOffset.y >= maxExtent - scale.h(LOAD_MORE_EXTENT)) void cubit.loadMore();
  };

  // Null selects the empty message instead of the grid. The loading check comes first, because a
  // first page still on its way also has no items.
  let cells: Cell[] | null;
  if (state.isLoadingFirstPage) cells = placeholders(6);
  else if (state.items.length === 0) cells = null;
  else {
    cells = state.items.map((deal, index) => ({ kind: 'deal', deal, index }));
    // After 15 deals the placeholders take indexes 15 and 16, with keys p15 and p16. When real
    // deals replace them the keys become d15 and d16, so the two kinds never share a key.
    if (state.isLoadingMore) cells = [...cells, ...placeholders(2, cells.length)];
  }

  return (
    <View testID="flashDeals" style={[styles.page, { backgroundColor: colors.background }]}>
      {campaign?.isLive ? (
        <View style={{ paddingHorizontal: gap, paddingTop: scale.h(8) }}>
          <FlashDealTimer endsAt={endsAt} testID="flashDeals.timer" />
        </View>
      ) : null}
      <View style={styles.page} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        {cells === null ? (
          <View style={styles.center}>
            <Text testID="flashDeals.empty" style={[text.bodyLarge, { color: colors.textSubtitle }]}>
              {tr('no_flash_deals')}
            </Text>
          </View>
        ) : (
          <FlatList
            testID="flashDeals.grid"
            data={cells}
            numColumns={2}
            keyExtractor={(cell) => (cell.kind === 'deal' ? `d${cell.index}` : `p${cell.index}`)}
            onScroll={onScroll}
            scrollEventThrottle={64}
            style={styles.page}
            columnWrapperStyle={{ gap }}
            contentContainerStyle={{ padding: gap, gap }}
            renderItem={({ item }) => (
              <View style={{ width: cellWidth, height: cellHeight }}>
                {item.kind === 'deal' ? (
                  <ProductCard product={item.deal.product} />
                ) : (
                  <AppShimmer
                    testID="flashDeals.placeholder"
                    width="100%"
                    height="100%"
                    borderRadius={scale.r(16)}
                  />
                )}
              </View>
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
