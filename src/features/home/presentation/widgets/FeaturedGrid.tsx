import { memo, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { ProductCard } from '@/features/products/presentation/widgets/ProductCard';

import { HomeCubit } from '../cubit/home/HomeCubit';
import { HomeSectionState } from '../cubit/home/HomeSectionState';
import { SectionHeaderAndSeeAll } from './SectionHeaderAndSeeAll';

// A cell is 0.8 as wide as it is high: the product card needs the height for its picture and text.
const CELL_ASPECT = 0.8;
const GAP = 8;
const doNothing = () => {};

/** Two columns that grow with their content inside the page's scroll view. */
function TwoColumnGrid({ cells }: { cells: ReactNode[] }) {
  const { scale } = useAppTheme();
  const gap = scale.w(GAP);
  const [width, setWidth] = useState(scale.width - scale.w(32));
  // Rounded down so that sub-pixel sums never push the second cell onto a row of its own.
  const cellWidth = Math.max(0, Math.floor((width - gap) / 2));
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.grid, { gap }]}
    >
      {cells.map((cell, i) => (
        <View key={i} style={{ width: cellWidth, height: cellWidth / CELL_ASPECT }}>
          {cell}
        </View>
      ))}
    </View>
  );
}

export const FeaturedGrid = memo(function FeaturedGrid() {
  const cubit = useCubit(HomeCubit);
  const section = useCubitState(cubit, (s) => s.featuredProductsState, HomeSectionState.equals);
  const { scale } = useAppTheme();
  const loading = section.status === 'initial' || section.status === 'loading';
  const products = section.status === 'loaded' ? (section.data ?? []) : [];
  if (!loading && products.length === 0) return null;

  const cells = loading
    ? [0, 1, 2, 3].map((i) => <AppShimmer key={i} width="100%" height="100%" borderRadius={scale.r(16)} />)
    : products.map((product) => <ProductCard key={product.id} product={product} />);
  return (
    <View
      testID={loading ? 'home.featured.placeholder' : 'home.featured'}
      style={{ marginTop: scale.h(24), paddingHorizontal: scale.w(16) }}
    >
      {/* The header leads nowhere: while loading its see-all does nothing, once loaded there is none. */}
      <SectionHeaderAndSeeAll title={tr('featured_products')} onSeeAll={loading ? doNothing : undefined} />
      <TwoColumnGrid cells={cells} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
