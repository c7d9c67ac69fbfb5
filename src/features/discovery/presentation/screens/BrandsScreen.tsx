/*
 * Shows the brands in a grid of two columns, or a loading view or the error text in its place.
 * `BrandsScreen` reads the cubit's state and `Body` chooses the view from it. The fetch is not
 * started here, so the cubit's owner has to do that.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { CentredMessage } from '@/core/widgets/CentredMessage';
import { LoadingView } from '@/core/widgets/LoadingView';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { Brand } from '../../domain/entities/Brand';
import type { BrandsCubit } from '../cubit/brands/BrandsCubit';
import type { BrandsState } from '../cubit/brands/BrandsState';
import { BrandCard } from '../widgets/BrandCard';

// A card is a little wider than tall.
const CARD_ASPECT = 1.2;

function Body({ state }: { state: BrandsState }) {
  const { scale, spacing } = useAppTheme();
  if (state.kind === 'error') {
    return (
      <CentredMessage testID="brands.error" message={state.message} padding={spacing.containerPadding} />
    );
  }
  // `initial` counts as loading too, so the page is not blank before the fetch begins.
  if (state.kind !== 'loaded') return <LoadingView testID="brands.loading" />;
  const padding = spacing.gutter;
  const gap = scale.w(12);
  // Both side paddings and the one gap come off before halving: a screen of 360 with padding 16
  // and gap 12 gives (360 - 32 - 12) / 2 = 158, and a height of about 132. The fixed width also
  // keeps a lone last card in its column instead of letting it fill the row.
  const width = (scale.width - 2 * padding - gap) / 2;
  return (
    <FlatList
      testID="brands.grid"
      data={state.brands}
      keyExtractor={keyOf}
      numColumns={2}
      contentContainerStyle={{ padding, gap }}
      columnWrapperStyle={{ gap }}
      renderItem={({ item }) => (
        <View style={{ width, height: width / CARD_ASPECT }}>
          <BrandCard brand={item} />
        </View>
      )}
    />
  );
}

// A malformed answer may list a brand twice; the index keeps the keys apart.
const keyOf = (brand: Brand, index: number) => `${brand.id}:${index}`;

/** Every brand as a logo card. */
export function BrandsScreen({ cubit }: { cubit: BrandsCubit }) {
  const state = useCubitState(cubit);
  const { colors } = useAppTheme();
  return (
    <View testID="brands" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('top_brands')} testID="brands" />
      <Body state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
