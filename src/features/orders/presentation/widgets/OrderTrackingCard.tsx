/*
 * Sums up one order in a framed card, reading everything from the OrderDetail it is given. The
 * status travels two ways: OrderNumberRow turns it into the badge, while the card looks it up
 * again for the heading. The lower part goes through the shared text and format helpers, so the
 * card holds no state and no formatting rules of its own.
 */
import { Text, View } from 'react-native';

import { DatePatterns, formatBackendDate, formatMoney } from '@/core/localization/displayFormat';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { orderStatusLook } from './orderStatusLook';
import { OrderNumberRow } from './OrderStatusBadge';
import { orderCardFrame, orderLayout, sized } from './orderStyles';
import { productCountText, totalQuantity } from './orderTexts';
import { OrderThumbnailRow } from './OrderThumbnail';

/** The tracked order in short: number, status, first pictures, date, count and total. */
export function OrderTrackingCard({ detail }: { detail: OrderDetail }) {
  // Pictures count lines but the text counts pieces: three lines with quantities 2, 1 and 1 show
  // two pictures, "+1" and a product count of 4.
  const { colors, theme, text, scale, decorations } = useAppTheme();
  // Only titleKey is used here; the badge word, icon and colours come from the badge's own lookup
  // of the same status.
  const look = orderStatusLook(detail.status, colors, theme);
  // Shared by the date and the product count so that the two stay alike.
  const small = [sized(text.bodySmall, 12, scale), { color: colors.textSubtitle }];
  return (
    <View
      testID="orderTracking.card"
      style={[orderCardFrame(colors, scale, decorations.radiusLarge), { marginHorizontal: scale.w(16) }]}
    >
      <OrderNumberRow
        id={detail.id}
        status={detail.status}
        size={12}
        weight={600}
        badgeTestID="orderTracking.badge"
      />
      <Text
        testID="orderTracking.title"
        style={[sized(text.titleLarge, 18, scale, 700), { color: colors.textTitle, marginTop: scale.h(8) }]}
      >
        {tr(look.titleKey)}
      </Text>
      <View style={{ marginTop: scale.h(12) }}>
        <OrderThumbnailRow urls={detail.items.map((line) => line.imageUrl)} testID="orderTracking.thumbs" />
      </View>
      <View style={[orderLayout.divider, { backgroundColor: colors.divider, marginTop: scale.h(12) }]} />
      <View style={[orderLayout.row, orderLayout.spread, { marginTop: scale.h(8) }]}>
        <Text testID="orderTracking.date" style={small}>
          {formatBackendDate(detail.createdAt, DatePatterns.dayMonthTime)}
        </Text>
        <View style={orderLayout.end}>
          <Text testID="orderTracking.count" style={small}>
            {productCountText(totalQuantity(detail.items))}
          </Text>
          <Text
            testID="orderTracking.total"
            style={[
              sized(text.titleSmall, 14, scale, 700),
              { color: colors.textTitle, marginTop: scale.h(2) },
            ]}
          >
            {formatMoney(detail.grandTotal)}
          </Text>
        </View>
      </View>
    </View>
  );
}
