/*
 * Draws a tinted full-row button that opens the requestRestock route with the whole product as
 * extra. It does not look at the stock itself, so whoever renders it decides when it appears.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { Product } from '../../../domain/entities/Product';

/** A sold-out product's way to the restock request, which gets the product along. */
export function RestockBanner({ product }: { product: Product }) {
  // The arrow is picked by isRtl so that it points in the reading direction. The 1A appended to
  // the warning colour is an alpha of 26 out of 255, about 10 percent, and needs a six-digit hex
  // colour before it.
  const { colors, text, scale, isRtl } = useAppTheme();
  return (
    <Pressable
      testID="product.restock"
      accessibilityRole="button"
      onPress={() => pushNamed('requestRestock', { extra: product })}
      style={[
        styles.row,
        {
          backgroundColor: `${colors.warning}1A`,
          paddingHorizontal: scale.w(16),
          paddingVertical: scale.h(12),
          gap: scale.w(10),
        },
      ]}
    >
      <Ionicons name="notifications-outline" size={scale.r(20)} color={colors.warning} />
      <Text style={[withWeight(text.bodyMedium, 700), styles.grow, { color: colors.warning }]}>
        {tr('out_of_stock_request')}
      </Text>
      <Ionicons name={isRtl ? 'chevron-back' : 'chevron-forward'} size={scale.r(18)} color={colors.warning} />
    </Pressable>
  );
}

/**
 * With grow the text fills the middle and keeps the arrow at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
