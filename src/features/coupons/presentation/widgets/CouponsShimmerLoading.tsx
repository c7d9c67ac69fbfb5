/*
 * Stands in for the coupon list while it loads. It draws the same ticket outline, dashed line and
 * spacing as `CouponCard`, with blocks in place of the texts, so the page shifts little when real
 * cards arrive. Paddings, gaps and line measures are repeated here by value, so a change to the
 * card's layout has to be made here too.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

import { DashedLinePainter, TicketBorderPainter, useTicketGeometry } from './TicketShape';

/**
 * The numbers serve only as React keys; the length of the array sets how many tickets appear.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

/** Seven still tickets whose texts, bar and code are placeholder blocks. */
export function CouponsShimmerLoading() {
  const { colors, scale } = useAppTheme();
  // JSX takes a capitalised name for a component; in lower case it would be read as a host tag.
  const Box = AppShimmer.Box;
  const geometry = useTicketGeometry();
  // Splits the width as the card does: a radius of padding on each side of the line and a stub of
  // 130 - 8 = 122 before scaling.
  const notch = geometry.notchRadius;
  return (
    <AppShimmer testID="coupons.loading">
      <View style={{ padding: 16, gap: 16 }}>
        {PLACEHOLDERS.map((key) => (
          <TicketBorderPainter
            key={key}
            geometry={geometry}
            fill={colors.card}
            borderColor={colors.cardBorder}
            strokeWidth={1}
            shadowOpacity={colors.shadowOpacity}
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 16,
                paddingVertical: 14,
              }}
            >
              <View style={{ flex: 1, gap: 8 }}>
                <View style={{ flexDirection: 'row', gap: 6 }}>
                  <Box width={scale.w(70)} height={scale.h(24)} />
                  <Box width={scale.w(48)} height={scale.h(16)} />
                </View>
                <Box width={scale.w(60)} height={scale.h(10)} />
                <Box width={scale.w(90)} height={scale.h(10)} />
                <Box width="100%" height={4} />
                <Box width={scale.w(100)} height={scale.h(10)} />
              </View>
              <View style={{ paddingHorizontal: notch }}>
                <DashedLinePainter
                  color={colors.outlineVariant}
                  dash={6}
                  gap={4}
                  strokeWidth={1.2}
                  height={scale.h(80)}
                />
              </View>
              <View style={{ width: geometry.notchDistance - notch, alignItems: 'center', gap: 6 }}>
                <Box width="100%" height={scale.h(32)} />
                <Box width={scale.w(60)} height={scale.h(14)} />
              </View>
            </View>
          </TicketBorderPainter>
        ))}
      </View>
    </AppShimmer>
  );
}
