/*
 * Draws the search field and a round filter button in one row of fixed height. It keeps no state:
 * the parent owns the text, and typing and presses go back to it through the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { SearchField } from '@/core/widgets/SearchField';

interface ListingSearchRowProps {
  text: string;
  onChangeText: (text: string) => void;
  onOpenFilters: () => void;
}

/** The listing's search box and, beside it, the round button that opens the filter sheet. */
export function ListingSearchRow({ text, onChangeText, onOpenFilters }: ListingSearchRowProps) {
  const { colors, scale } = useAppTheme();
  // One scaled number serves as width and height, and half of it as the radius, which keeps the
  // button a circle: a side of 48 gives a radius of 24.
  const button = scale.r(48);
  return (
    <View style={[styles.row, { height: scale.h(64), paddingHorizontal: scale.w(16), gap: scale.w(12) }]}>
      <View style={styles.field}>
        <SearchField
          testID="productListing.search"
          hint={tr('search_catalog')}
          value={text}
          onChangeText={onChangeText}
        />
      </View>
      <Pressable
        testID="productListing.filter"
        accessibilityRole="button"
        accessibilityLabel={tr('filter_and_sort')}
        onPress={onOpenFilters}
        style={[
          styles.button,
          {
            width: button,
            height: button,
            borderRadius: button / 2,
            backgroundColor: colors.primary,
          },
        ]}
      >
        <Ionicons name="options-outline" size={scale.r(24)} color={colors.buttonPrimaryForeground} />
      </Pressable>
    </View>
  );
}

/**
 * field takes the width the button leaves over, so the search box stretches with the screen while
 * the button keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
