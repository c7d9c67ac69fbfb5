/*
 * Draws one product's page from whatever state the cubit holds: the page itself once loaded, a
 * message on failure, a spinner otherwise. The outer screen owns the background and the back
 * button, which is laid over all three bodies, so the shopper can leave at any time. The loaded
 * view keeps the picked colour and size and hands both to the option rows and to the bottom bar.
 * Nothing here starts the load, so the spinner stays until `fetchProduct` is called on the cubit.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FailureLocalization } from '@/core/error/failures';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { BackButton } from '@/core/widgets/BackButton';
import { CentredMessage } from '@/core/widgets/CentredMessage';

import type { Product } from '../../domain/entities/Product';
import type { ProductDetailCubit } from '../cubit/product_detail/ProductDetailCubit';
import { ProductBottomNavBar } from '../widgets/product_detail/ProductBottomNavBar';
import { ProductDescription } from '../widgets/product_detail/ProductDescription';
import { imagesOf } from '../widgets/product_detail/productDetailRules';
import { ProductHeader } from '../widgets/product_detail/ProductHeader';
import { ProductImageCarousel } from '../widgets/product_detail/ProductImageCarousel';
import { ProductColors, ProductSizes } from '../widgets/product_detail/ProductOptions';
import { ProductReviews } from '../widgets/product_detail/ProductReviews';
import { ProductSpecifications } from '../widgets/product_detail/ProductSpecifications';
import { RestockBanner } from '../widgets/product_detail/RestockBanner';

/**
 * Bottom padding of the scrolled content, before scaling. The bar is positioned absolutely and
 * takes no room in the layout, so without this padding the end of the reviews would stay behind
 * it.
 */
const BAR_ROOM = 120;

function ProductDetailView({ product }: { product: Product }) {
  const { scale } = useAppTheme();
  // Null means "not picked yet". The default is worked out at render and not stored, so these two
  // states hold nothing but the shopper's own picks.
  const [chosenColor, setColor] = useState<string | null>(null);
  const [chosenSize, setSize] = useState<string | null>(null);
  // The first colour and size count as chosen until the shopper picks another.
  const color = chosenColor ?? product.colors[0] ?? null;
  // With sizes S and M and no pick this is S; after a tap on M it is M. A product without sizes
  // has no first entry, so the value is null and the bottom bar receives null.
  const size = chosenSize ?? product.sizes[0] ?? null;
  return (
    <View style={styles.fill}>
      <ScrollView testID="product.scroll" contentContainerStyle={{ paddingBottom: scale.h(BAR_ROOM) }}>
        <ProductImageCarousel product={product} images={imagesOf(product)} />
        {product.inStock ? null : <RestockBanner product={product} />}
        <View style={{ padding: scale.r(16), gap: scale.h(20) }}>
          <ProductHeader product={product} />
          <ProductColors
            values={product.colors}
            selected={color}
            onSelect={setColor}
            testID="product.color"
          />
          <ProductSizes values={product.sizes} selected={size} onSelect={setSize} testID="product.size" />
          <ProductSpecifications product={product} />
          <ProductDescription description={product.description} />
          <ProductReviews reviews={product.reviews} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ProductBottomNavBar product={product} selectedColor={color} selectedSize={size} />
      </View>
    </View>
  );
}

/** One product: pictures, price, choices, facts, description and reviews, with the cart bar at the bottom. */
export function ProductDetailScreen({ cubit }: { cubit: ProductDetailCubit }) {
  const { colors, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = useCubitState(cubit);
  let body;
  // The loaded view, and with it the picked colour and size, exists only while the state is
  // loaded. A new `fetchProduct` emits a loading state first, which unmounts the view and forgets
  // the picks.
  if (state.kind === 'loaded') body = <ProductDetailView product={state.product} />;
  else if (state.kind === 'error') {
    body = (
      <CentredMessage
        testID="product.error"
        message={FailureLocalization.localizedMessage(state.failure)}
        padding={scale.r(24)}
      />
    );
  } else {
    // Covers the initial state as well as loading, so the page shows a spinner even before the
    // fetch has begun.
    body = (
      <View style={[styles.fill, styles.center]}>
        <ActivityIndicator testID="product.loading" color={colors.primary} size="large" />
      </View>
    );
  }
  // The back button comes after the body so that it is drawn on top of it. Its top offset starts
  // from the safe area inset, which keeps it clear of the status bar, and `start` moves it to the
  // other side in right-to-left layouts.
  return (
    <View testID="product" style={[styles.fill, { backgroundColor: colors.background }]}>
      {body}
      <View style={[styles.appBar, { top: insets.top + scale.h(4), start: scale.w(8) }]}>
        <BackButton testID="product.back" color={colors.onSurface} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  appBar: { position: 'absolute' },
});
