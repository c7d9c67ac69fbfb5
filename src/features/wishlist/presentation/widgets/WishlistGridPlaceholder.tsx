/*
 * Draws card-shaped blocks inside a shimmer, using the same `GridMetrics` as the product grid so
 * that both share cell size and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer, ShimmerBox } from '@/core/widgets/AppShimmer';

import { type GridMetrics } from './wishlistGrid';

const CELLS = 4;

/** Product-card shaped blocks while the first load runs. */
export function WishlistGridPlaceholder({ grid }: { grid: GridMetrics }) {
  const { scale } = useAppTheme();
  return (
    <AppShimmer testID="wishlist.placeholder">
      <View style={[styles.grid, { padding: grid.padding, gap: grid.gap }]}>
        {Array.from({ length: CELLS }, (_, i) => (
          <View key={i} style={{ width: grid.cellWidth, height: grid.cellHeight, gap: scale.h(8) }}>
            <ShimmerBox width="100%" height={grid.cellHeight * 0.6} borderRadius={scale.r(16)} />
            <ShimmerBox width="80%" height={scale.h(14)} borderRadius={scale.r(4)} />
            <ShimmerBox width="40%" height={scale.h(16)} borderRadius={scale.r(4)} />
          </View>
        ))}
      </View>
    </AppShimmer>
  );
}

/**
 * Wrapping makes the columns: with metrics from `wishlistGrid`, two cells, one gap and both
 * paddings fill the scale's width, so the four cells form two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
