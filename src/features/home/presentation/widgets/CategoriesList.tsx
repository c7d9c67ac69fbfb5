/*
 * Shows the home cubit's categories as a horizontal strip under a section header. The section's
 * status picks one of three outcomes: placeholders while it is initial or loading, cards once it
 * is loaded with at least one category, and nothing otherwise. The header keeps its place between
 * the first two; only its handler and the row below it change. Taps leave through the small
 * navigation helpers, so the cards themselves know no routes.
 */
import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { goNamed, pushNamed } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';

import type { Categorie } from '../../domain/entities/Categorie';
import { HomeCubit } from '../cubit/home/HomeCubit';
import { HomeSectionState } from '../cubit/home/HomeSectionState';
import { CATEGORY_CARD_WIDTH, CATEGORY_IMAGE_SIZE, CategorieCard } from './CategorieCard';
import { SectionHeaderAndSeeAll } from './SectionHeaderAndSeeAll';

/**
 * Handed to the header while loading: the header drops its link when it gets no handler, so this
 * keeps the link in place without letting it navigate.
 */
const doNothing = () => {};
const openCategoriesTab = () => goNamed('categories');
const openListing = (category: Categorie) =>
  pushNamed('productListing', { query: { category_id: category.id } });

function Placeholders() {
  const { scale } = useAppTheme();
  // The same scaling as the card's picture, so the circles keep their size when the real ones
  // arrive.
  const size = scale.r(CATEGORY_IMAGE_SIZE);
  return (
    <ScrollView
      testID="home.categories.placeholder"
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: scale.w(12), paddingHorizontal: scale.w(16) }}
    >
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <AppShimmer key={i}>
          <View style={{ width: scale.w(CATEGORY_CARD_WIDTH), alignItems: 'center', gap: scale.h(8) }}>
            <AppShimmer.Box width={size} height={size} shape="circle" />
            <AppShimmer.Box width={scale.w(48)} height={scale.h(10)} borderRadius={4} />
          </View>
        </AppShimmer>
      ))}
    </ScrollView>
  );
}

/** The category strip: one round picture per category, each opening the listing of its products. */
export const CategoriesList = memo(function CategoriesList() {
  const cubit = useCubit(HomeCubit);
  const section = useCubitState(cubit, (s) => s.categoriesState, HomeSectionState.equals);
  const { scale } = useAppTheme();
  const loading = section.status === 'initial' || section.status === 'loading';
  // A failed section and a loaded one without data both end up as an empty list, which the next
  // line turns into no strip at all.
  const categories = section.status === 'loaded' ? (section.data ?? []) : [];
  // Must stay below the hooks above, which have to run in the same order on every render,
  // including those that show nothing.
  if (!loading && categories.length === 0) return null;

  return (
    <View testID={loading ? undefined : 'home.categories'} style={{ marginTop: scale.h(24) }}>
      <View style={{ paddingHorizontal: scale.w(16) }}>
        <SectionHeaderAndSeeAll
          title={tr('categories')}
          onSeeAll={loading ? doNothing : openCategoriesTab}
          testID="home.categories"
        />
      </View>
      {loading ? (
        <Placeholders />
      ) : (
        <FlatList
          horizontal
          data={categories}
          keyExtractor={(c, i) => `${c.id}-${i}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, { gap: scale.w(12), paddingHorizontal: scale.w(16) }]}
          renderItem={({ item }) => <CategorieCard category={item} onPress={() => openListing(item)} />}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
});
