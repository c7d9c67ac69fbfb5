/*
 * Lets the shopper pick a sort order, one category and one brand in a bottom sheet, and hands the
 * result back through a promise. The choices are a draft in local state, seeded from the options,
 * so the listing learns nothing until the apply button passes them to onApply and closes the
 * sheet. The static show catches what onApply delivered and returns it once showBottomSheet
 * settles. A part fixed by the route has no section, and its incoming value goes straight to the
 * result instead of through the draft.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { DragHandle, useCloseSheet } from '@/core/widgets/AppBottomSheet';
import { HeaderWithAction } from '@/core/widgets/HeaderWithAction';
import { showBottomSheet } from '@/core/widgets/BottomSheetHost';
import { MainAppButton } from '@/core/widgets/MainAppButton';

import { ChipWrap, FilterChip } from './FilterChip';
import { BrandChoices, CategoryChoices } from './FilterChoices';

/** What the sheet gives back when applied; null is no filter. */
export interface ProductFilters {
  category_id: string | null;
  brand_id: string | null;
  sort_by: string | null;
}

export interface ProductFilterSheetOptions {
  brandId: string | null;
  categoryId: string | null;
  sortBy: string | null;
  /** The listing's route fixed the brand: its section is not shown and its value comes back as it went in. */
  brandFixed: boolean;
  categoryFixed: boolean;
}

/** The sort choices in the order shown; "default" is no sort. */
const sortChoices = (): readonly { label: string; value: string | null }[] => [
  { label: tr('default'), value: null },
  { label: tr('price_low_to_high'), value: 'price_asc' },
  { label: tr('price_high_to_low'), value: 'price_desc' },
  { label: tr('newest'), value: 'newest' },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={{ gap: scale.h(12) }}>
      <Text
        accessibilityRole="header"
        style={[withWeight(text.titleSmall, 700), { color: colors.textTitle }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

interface ProductFilterSheetProps extends ProductFilterSheetOptions {
  onApply: (filters: ProductFilters) => void;
}

/** Sort order, one category and one brand for the product listing. */
export function ProductFilterSheet({
  brandId,
  categoryId,
  sortBy,
  brandFixed,
  categoryFixed,
  onApply,
}: ProductFilterSheetProps) {
  const { colors, text, scale, spacing } = useAppTheme();
  const close = useCloseSheet();
  // useState reads its argument on the first render only, so a later change of these props would
  // not move the draft.
  const [category, setCategory] = useState(categoryId);
  const [brand, setBrand] = useState(brandId);
  // Pressing the selected chip again sets null, which is the value of "default": pressing
  // price_asc twice leaves sort at null and the default chip selected.
  const [sort, setSort] = useState(sortBy);

  // Empties the draft but neither applies nor closes, so the listing stays as it is until apply
  // runs. With brandFixed true, the category and the sort become null while the brand keeps its
  // value.
  const clearAll = () => {
    if (!categoryFixed) setCategory(null);
    if (!brandFixed) setBrand(null);
    setSort(null);
  };
  // onApply has to run before close: show reads the filters as soon as the sheet has ended, and
  // would return null if they came later.
  const apply = () => {
    onApply({
      category_id: categoryFixed ? categoryId : category,
      brand_id: brandFixed ? brandId : brand,
      sort_by: sort,
    });
    close?.();
  };

  // The same element is placed above and below the scroll area; React elements are immutable
  // descriptions, so one can appear twice.
  const divider = <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
  return (
    <View testID="filterSheet.content" style={{ maxHeight: scale.height * 0.8 }}>
      <DragHandle />
      <View style={{ paddingHorizontal: spacing.gutter, paddingVertical: scale.h(12) }}>
        <HeaderWithAction
          title={tr('filter_and_sort')}
          titleStyle={withWeight(text.titleLarge, 700)}
          actionLabel={tr('clear_all')}
          onAction={clearAll}
          actionTestID="filterSheet.clearAll"
        />
      </View>
      {divider}
      <ScrollView style={styles.shrink} contentContainerStyle={{ padding: spacing.gutter, gap: scale.h(24) }}>
        <Section title={tr('sort_by')}>
          <ChipWrap>
            {sortChoices().map(({ label, value }) => (
              <FilterChip
                key={value ?? 'default'}
                testID={`filterSheet.sort.${value ?? 'default'}`}
                label={label}
                selected={sort === value}
                onPress={() => setSort(sort === value ? null : value)}
              />
            ))}
          </ChipWrap>
        </Section>
        {categoryFixed ? null : (
          <Section title={tr('categories')}>
            <CategoryChoices selected={category} onSelect={setCategory} />
          </Section>
        )}
        {brandFixed ? null : (
          <Section title={tr('brands')}>
            <BrandChoices selected={brand} onSelect={setBrand} />
          </Section>
        )}
      </ScrollView>
      {divider}
      <View style={{ padding: spacing.gutter }}>
        <MainAppButton testID="filterSheet.apply" text={tr('apply_filters')} onPress={apply} />
      </View>
    </View>
  );
}

/** Opens the sheet; gives the chosen filters when applied, null when closed any other way. */
ProductFilterSheet.show = async (options: ProductFilterSheetOptions): Promise<ProductFilters | null> => {
  // Null as the whole result means nothing was applied, so the caller should keep its filters. An
  // object whose three fields are null means the shopper applied an empty choice.
  let applied: ProductFilters | null = null;
  await showBottomSheet(
    <ProductFilterSheet
      {...options}
      onApply={(filters) => {
        applied = filters;
      }}
    />,
    { testID: 'filterSheet' },
  );
  return applied;
};

/**
 * shrink lets the scroll area be as high as its content while there is room, and give way once the
 * sheet reaches 80% of the screen height, so the header and the apply button stay in view.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  shrink: { flexGrow: 0, flexShrink: 1 },
});
