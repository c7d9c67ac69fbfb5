import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { CentredPageAppBar } from '@/core/widgets/CentredPageAppBar';
import { useRefreshControl } from '@/core/widgets/useRefreshControl';
import type { Product } from '@/features/products/domain/entities/Product';
import { ProductCard } from '@/features/products/presentation/widgets/ProductCard';

import { WishlistCubit } from '../cubit/WishlistCubit';
import { WishlistEmptyView } from '../widgets/WishlistEmptyView';
import { wishlistGrid } from '../widgets/wishlistGrid';

/**
 * The shopper's wishlist as a grid of product cards; a card's heart removes it at once. No wishlist failure
 * shows here: a load that cannot reach the server shows the device's mirror.
 */
export function WishlistScreen() {
  const { colors, scale } = useAppTheme();
  const cubit = useCubit(WishlistCubit);
  const state = useCubitState(cubit);
  const grid = wishlistGrid(scale);

  useEffect(() => {
    void cubit.fetchWishlist();
  }, [cubit]);

  const refreshControl = useRefreshControl(() => cubit.fetchWishlist());

  let body;
  if (state.items.length > 0) {
    body = (
      <FlatList
        testID="wishlist.grid"
        data={state.items}
        keyExtractor={keyOf}
        numColumns={2}
        refreshControl={refreshControl}
        contentContainerStyle={{ padding: grid.padding, gap: grid.gap }}
        columnWrapperStyle={{ gap: grid.gap }}
        renderItem={({ item }) => (
          <View style={{ width: grid.cellWidth, height: grid.cellHeight }}>
            <ProductCard product={item} />
          </View>
        )}
      />
    );
  } else {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow}>
        <WishlistEmptyView />
      </ScrollView>
    );
  }

  return (
    <View testID="wishlist.screen" style={[styles.root, { backgroundColor: colors.background }]}>
      <CentredPageAppBar title={tr('wishlist')} testID="wishlist" />
      {body}
    </View>
  );
}

// A malformed answer may list a product twice; the index keeps the keys apart.
const keyOf = (item: Product, index: number) => `${item.id}:${index}`;

const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
});
