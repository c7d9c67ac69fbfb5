/*
 * Draws the status chip and the row that pairs it with the order number. The badge asks
 * orderStatusLook for the icon, colours and text key, so no status is tested here, and the row
 * passes its status straight to the badge. Both read the theme themselves, so callers hand over
 * only order data, sizes and test IDs.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FontWeight } from '@/core/theme/fonts';

import type { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { orderStatusLook } from './orderStatusLook';
import { orderLayout, sized } from './orderStyles';
import { orderNumber } from './orderTexts';

/** The rounded chip with the status's icon and badge word. */
export function OrderStatusBadge({ status, testID }: { status: AppOrderStatus; testID?: string }) {
  const { colors, theme, text, scale, decorations } = useAppTheme();
  // Icon and text share the look's foreground, so both stay matched to the background chosen with
  // it.
  const look = orderStatusLook(status, colors, theme);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          backgroundColor: look.background,
          borderRadius: decorations.radiusMedium,
          paddingHorizontal: scale.w(10),
          paddingVertical: scale.h(4),
          gap: scale.w(4),
        },
      ]}
    >
      <Ionicons name={look.icon} size={scale.r(14)} color={look.foreground} />
      <Text style={[sized(text.labelSmall, 11, scale, 700), { color: look.foreground }]}>
        {tr(look.badgeKey)}
      </Text>
    </View>
  );
}

/** "#VTR-" and the id at the start, the status badge at the end. */
export function OrderNumberRow({
  id,
  status,
  size,
  weight,
  badgeTestID,
}: {
  id: string;
  status: AppOrderStatus;
  /**
   * The unscaled design size: sized scales it, so a caller passes 12 and not an already scaled
   * value.
   */
  size: number;
  weight: FontWeight;
  /**
   * Goes to the badge alone; the row itself carries no test ID.
   */
  badgeTestID: string;
}) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={[orderLayout.row, orderLayout.spread]}>
      <Text style={[sized(text.bodySmall, size, scale, weight), { color: colors.textSubtitle }]}>
        {orderNumber(id)}
      </Text>
      <OrderStatusBadge status={status} testID={badgeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
});
