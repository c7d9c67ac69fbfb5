import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

import type { Product } from '../../../domain/entities/Product';
import { ProductCard } from '../ProductCard';

// A cell is 0.72 as wide as it is high.
const CELL_ASPECT = 0.72;
/** A scroll this close to the end asks for the next page. */
export const LOAD_MORE_EXTENT = 200;

type Cell = { kind: 'product'; product: Product; index: number } | { kind: 'placeholder'; index: number };

interface ProductGridProps {
  testID: string;
  products: readonly Product[];
  /** While the first page loads: this many placeholder cells instead of the products. */
  placeholders?: number;
  /** A next page is loading: two placeholder cells after the products. */
  isLoadingMore?: boolean;
  onNearEnd?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** Two columns of product cards that scroll, with placeholders while pages load. */
export function ProductGrid({
  testID,
  products,
  placeholders = 0,
  isLoadingMore = false,
  onNearEnd,
  refreshControl,
}: ProductGridProps) {
  const { scale, decorations } = useAppTheme();
  const padding = scale.w(16);
  const gap = scale.w(12);
  const cellWidth = Math.max(0, (scale.width - 2 * padding - gap) / 2);
  const cellHeight = cellWidth / CELL_ASPECT;

  let cells: Cell[] = products.map((product, index) => ({ kind: 'product', product, index }));
  if (placeholders > 0) cells = placeholderCells(placeholders, 0);
  else if (isLoadingMore) cells = [...cells, ...placeholderCells(2, cells.length)];

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (contentOffset.y >= maxExtent - LOAD_MORE_EXTENT) onNearEnd?.();
  };

  return (
    <FlatList
      testID={testID}
      data={cells}
      numColumns={2}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={64}
      refreshControl={refreshControl}
      alwaysBounceVertical
      style={styles.grid}
      contentContainerStyle={[styles.grow, { padding, gap }]}
      columnWrapperStyle={{ gap }}
      renderItem={({ item }) => (
        <View style={{ width: cellWidth, height: cellHeight }}>
          {item.kind === 'product' ? (
            <ProductCard product={item.product} />
          ) : (
            <AppShimmer
              testID={`${testID}.placeholder`}
              width="100%"
              height="100%"
              borderRadius={decorations.radiusLarge}
            />
          )}
        </View>
      )}
    />
  );
}

const placeholderCells = (count: number, from: number): Cell[] =>
  Array.from({ length: count }, (_, i) => ({ kind: 'placeholder', index: from + i }));

// A malformed answer may list a product twice; the index keeps the keys apart.
const keyOf = (cell: Cell) =>
  cell.kind === 'product' ? `${cell.product.id}:${cell.index}` : `p${cell.index}`;

const styles = StyleSheet.create({
  grid: { flex: 1 },
  grow: { flexGrow: 1 },
});
