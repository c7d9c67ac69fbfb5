import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

import { orderCardFrame, orderLayout } from './orderStyles';

const Box = AppShimmer.Box;

/**
 * Unlike DetailCard, this frame puts a gap between its children, so the placeholder bars need no
 * margins of their own.
 */
function ShimmerCard({ children }: { children: ReactNode }) {
  const { colors, scale, decorations } = useAppTheme();
  return (
    <View style={[orderCardFrame(colors, scale, decorations.radiusMedium), { gap: scale.h(8) }]}>
      {children}
    </View>
  );
}

/** The detail's five cards as placeholders while the order loads. */
export function OrderDetailShimmer() {
  const { colors, scale, decorations } = useAppTheme();
  // Takes sizes before scaling, the width scaled by w and the height by h. bar(90) is a line of
  // small text, 90 by 12, while bar(180, 22) matches the 22-point status name.
  const bar = (width: number, height = 12) => <Box width={scale.w(width)} height={scale.h(height)} />;
  // The row style for a block at each end, shared by the status, payment and summary cards.
  const spread = [orderLayout.row, orderLayout.spread];
  // Mirrors CardHeading, with a circle of 20 for the icon and a bar 14 high for the title. The
  // same element is placed in the delivery, payment and items cards.
  const heading = (
    <View style={[orderLayout.row, { gap: scale.w(8) }]}>
      <Box width={scale.r(20)} height={scale.r(20)} shape="circle" />
      {bar(100, 14)}
    </View>
  );
  // Touches are switched off for the whole placeholder, since nothing in it can be used.
  return (
    <View testID="orderDetail.loading" pointerEvents="none" style={{ padding: scale.r(16) }}>
      <AppShimmer>
        <View style={{ gap: scale.h(16) }}>
          <ShimmerCard>
            <View style={spread}>
              {bar(90)}
              <Box width={scale.w(70)} height={scale.h(22)} borderRadius={decorations.radiusMedium} />
            </View>
            {bar(180, 22)}
            {bar(110)}
          </ShimmerCard>
          <ShimmerCard>
            {heading}
            <Box width="100%" height={scale.h(12)} />
            {bar(160)}
          </ShimmerCard>
          <ShimmerCard>
            <View style={spread}>
              {heading}
              <Box width={scale.w(60)} height={scale.h(20)} borderRadius={decorations.radiusMedium} />
            </View>
            <View style={[orderLayout.row, { gap: scale.w(8) }]}>
              <Box width={scale.r(18)} height={scale.r(18)} shape="circle" />
              {bar(120)}
            </View>
          </ShimmerCard>
          <ShimmerCard>
            {heading}
            <View style={[orderLayout.divider, { backgroundColor: colors.divider }]} />
            <View style={[orderLayout.row, { gap: scale.w(8) }]}>
              <Box width={scale.r(56)} height={scale.r(56)} borderRadius={scale.r(12)} />
              <View style={[orderLayout.grow, { gap: scale.h(6) }]}>
                {bar(140)}
                {bar(60, 10)}
              </View>
              <View style={[orderLayout.end, { gap: scale.h(6) }]}>
                {bar(60)}
                {bar(40, 10)}
              </View>
            </View>
          </ShimmerCard>
          <ShimmerCard>
            {bar(100, 14)}
            <View style={spread}>
              {bar(80)}
              {bar(60)}
            </View>
            <View style={spread}>
              {bar(80)}
              {bar(60)}
            </View>
            <View style={[orderLayout.divider, { backgroundColor: colors.divider }]} />
            <View style={spread}>
              {bar(60, 16)}
              {bar(80, 16)}
            </View>
          </ShimmerCard>
        </View>
      </AppShimmer>
    </View>
  );
}
