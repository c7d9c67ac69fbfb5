/*
 * Shows the category and brand sections of the filter sheet, each backed by a discovery cubit of
 * its own. Both sections start their fetch, reduce the cubit's state to one common shape and leave
 * the drawing to a shared component. That component shows a spinner, a failure text or the chips,
 * and reports a tap as the new id or null. The chosen id lives with the parent, so it does not
 * depend on the list having loaded.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState, useScreenCubit } from '@/core/utils/cubitHooks';
import { BrandsCubit } from '@/features/discovery/presentation/cubit/brands/BrandsCubit';
import { CategoriesCubit } from '@/features/discovery/presentation/cubit/categories/CategoriesCubit';

import { ChipWrap, FilterChip } from './FilterChip';

interface ChoicesProps {
  selected: string | null;
  /** Tapping the selected chip again chooses nothing. */
  onSelect: (value: string | null) => void;
}

/**
 * The two fields a chip needs. Categories and brands both fit this shape, so their lists are
 * passed on without being converted.
 */
interface Choice {
  id: string;
  name: string;
}

/**
 * Both cubits' states are reduced to these three kinds; `other` is whatever is neither loading nor
 * loaded, and it shows the failure text.
 */
type ChoicesState = { kind: 'loading' } | { kind: 'loaded'; choices: readonly Choice[] } | { kind: 'other' };

function Choices({
  state,
  failedText,
  group,
  selected,
  onSelect,
}: ChoicesProps & { state: ChoicesState; failedText: string; group: string }) {
  const { colors, text, scale } = useAppTheme();
  if (state.kind === 'loading') {
    return (
      <View style={{ alignItems: 'center', paddingVertical: scale.h(8) }}>
        <ActivityIndicator testID={`filterSheet.${group}.loading`} color={colors.primary} />
      </View>
    );
  }
  if (state.kind === 'other') {
    return (
      <Text testID={`filterSheet.${group}.failed`} style={[text.bodyMedium, { color: colors.textSubtitle }]}>
        {failedText}
      </Text>
    );
  }
  // The index is part of the key so that two entries with the same id still get different keys.
  // With "7" selected, a tap on 7 reports null and a tap on 3 reports "3". An empty list gives an
  // empty row.
  return (
    <ChipWrap>
      {state.choices.map((choice, index) => (
        <FilterChip
          key={`${choice.id}:${index}`}
          testID={`filterSheet.${group}.${choice.id}`}
          label={choice.name}
          selected={choice.id === selected}
          onPress={() => onSelect(choice.id === selected ? null : choice.id)}
        />
      ))}
    </ChipWrap>
  );
}

/** The category chips; their list is asked for when this section is first shown, and dropped with it. */
export function CategoryChoices(props: ChoicesProps) {
  // The fetch is started where the cubit is created and not in the component body, so a redraw
  // does not ask for the list again. Its promise is not awaited; the result arrives through the
  // cubit's state.
  const cubit = useScreenCubit(() => {
    const categories = sl.get(CategoriesCubit);
    void categories.fetchCategories();
    return categories;
  });
  const state = useCubitState(cubit);
  // The loading state already has the common shape and passes through; a loaded one has its
  // `categories` renamed to `choices`.
  const choices: ChoicesState =
    state.kind === 'loading'
      ? state
      : state.kind === 'loaded'
        ? { kind: 'loaded', choices: state.categories }
        : { kind: 'other' };
  return <Choices {...props} state={choices} failedText={tr('failed_to_load_categories')} group="category" />;
}

/** The brand chips, likewise. */
export function BrandChoices(props: ChoicesProps) {
  const cubit = useScreenCubit(() => {
    const brands = sl.get(BrandsCubit);
    void brands.fetchBrands();
    return brands;
  });
  const state = useCubitState(cubit);
  // The same reduction, with `brands` as the source of the choices.
  const choices: ChoicesState =
    state.kind === 'loading'
      ? state
      : state.kind === 'loaded'
        ? { kind: 'loaded', choices: state.brands }
        : { kind: 'other' };
  return <Choices {...props} state={choices} failedText={tr('failed_to_load_brands')} group="brand" />;
}
