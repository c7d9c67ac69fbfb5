/*
 * Shows a product card with a button that sends a restock request for it, or a short error text
 * when no product was passed in. The screen only chooses between the two; the form draws the
 * product and ends in the button, the one piece here that talks to the cubit. A press calls
 * submitRestockRequest with the product id, and the outcome comes back as a cubit state, not as a
 * return value. Loading drives the button, success shows a message and closes the screen, and
 * failure shows a message and leaves the form up.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { usePopWithResult } from '@/core/router/routeResults';
import { AppTextStyles, withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { CachedImage } from '@/core/widgets/CachedImage';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { showSnackBar } from '@/core/widgets/snackBar';
import type { Product } from '@/features/products/domain/entities/Product';
import { dollars } from '@/features/products/presentation/widgets/productCardParts';

import type { RestockCubit } from '../cubit/RestockCubit';

function RequestButton({ cubit, product }: { cubit: RestockCubit; product: Product }) {
  const { colors } = useAppTheme();
  // Success and failure are different kinds from loading, so this turns false after either and the
  // button leaves its loading look without a reset here.
  const loading = useCubitState(cubit, (s) => s.kind === 'RestockRequestLoading');
  const close = usePopWithResult();
  // Showing a message and closing are one-time effects, so they hang on state changes; done during
  // render, a re-render would repeat them.
  useCubitListener(cubit, (state) => {
    if (state.kind === 'RestockRequestSuccess') {
      showSnackBar(tr('request_submitted'), { backgroundColor: colors.success, testID: 'restock.success' });
      // Closes with true as the route's result. The failure branch does not close, so the user can
      // press the button again.
      close(true);
    } else if (state.kind === 'RestockFailure') {
      showSnackBar(state.message, { backgroundColor: colors.error, testID: 'restock.failure' });
    }
  });
  return (
    <MainAppButton
      testID="restock.request"
      text={tr('request')}
      isLoading={loading}
      onPress={() => void cubit.submitRestockRequest(product.id)}
    />
  );
}

/**
 * Later entries of a style array win over earlier ones, so the theme's text style comes first and
 * the overrides after it: the price is drawn at scale.sp(18) whatever size priceStyleFor sets.
 */
function RestockRequestForm({ cubit, product }: { cubit: RestockCubit; product: Product }) {
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={{ padding: scale.r(16) }}>
      <View
        testID="restock.product"
        style={[
          styles.card,
          {
            marginTop: scale.h(20),
            padding: scale.r(24),
            backgroundColor: colors.card,
            borderColor: colors.cardBorder,
            borderRadius: decorations.radiusLarge,
          },
          decorations.level2Shadow,
        ]}
      >
        <CachedImage
          testID="restock.product.image"
          imageUrl={product.imageUrl}
          width={scale.r(160)}
          height={scale.r(160)}
          borderRadius={decorations.radiusLarge}
        />
        <Text
          testID="restock.product.name"
          style={[
            withWeight(text.titleLarge, 700),
            styles.centered,
            { color: colors.textPrimary, marginTop: scale.h(20) },
          ]}
        >
          {product.name}
        </Text>
        <Text
          testID="restock.product.price"
          style={[
            AppTextStyles.priceStyleFor(colors, scale),
            { fontSize: scale.sp(18), marginTop: scale.h(8) },
          ]}
        >
          {dollars(product.price)}
        </Text>
      </View>
      <Text
        style={[
          text.bodyMedium,
          styles.centered,
          { fontSize: scale.sp(14), color: colors.textSecondary, marginVertical: scale.h(32) },
        ]}
      >
        {tr('out_of_stock_request')}
      </Text>
      <RequestButton cubit={cubit} product={product} />
    </ScrollView>
  );
}

/** A sold-out product's "tell me when it is back"; opened without its product (a reload) it says so. */
export function RequestRestockScreen({ cubit, product }: { cubit: RestockCubit; product?: Product }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID="restock" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('request_restock')} testID="restock" />
      {product ? (
        <RestockRequestForm cubit={cubit} product={product} />
      ) : (
        <View style={styles.missing}>
          <Text
            testID="restock.notFound"
            style={[withWeight(text.bodyLarge, 500), { fontSize: scale.sp(16), color: colors.error }]}
          >
            Product not found
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only values that depend on neither theme nor
 * scale; those that do are set inline from useAppTheme. The flex of missing needs the flex of page
 * around it to centre the message in the space that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignItems: 'center', borderWidth: 1 },
  centered: { textAlign: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
