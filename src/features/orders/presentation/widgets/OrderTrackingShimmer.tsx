/*
 * Fills the tracking screen's place while it loads, with grey shapes under one AppShimmer. Sizes
 * go through the same scale as the real widgets, so the layout shifts less when data arrives. The
 * wrapper takes no touches.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

import { orderLayout } from './orderStyles';

/**
 * A short name for the placeholder shape, bound once at module level so that its component
 * identity stays the same between renders.
 */
const Box = AppShimmer.Box;

/** The summary card, the timeline's heading and four steps as placeholders. */
export function OrderTrackingShimmer() {
  // The circles use the timeline marker's size of 24 and the same gap of 16 to the texts.
  const { scale, decorations } = useAppTheme();
  return (
    <View testID="orderTracking.loading" pointerEvents="none" style={{ padding: scale.r(20) }}>
      <AppShimmer>
        <Box width="100%" height={scale.h(180)} borderRadius={decorations.radiusLarge} />
        <Box
          width={scale.w(120)}
          height={scale.h(20)}
          style={{ marginTop: scale.h(24), marginBottom: scale.h(24) }}
        />
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[orderLayout.row, { gap: scale.w(16), marginBottom: scale.h(24) }]}>
            <Box width={scale.r(24)} height={scale.r(24)} shape="circle" />
            <View style={{ gap: scale.h(8) }}>
              <Box width={scale.w(150)} height={scale.h(16)} />
              <Box width={scale.w(100)} height={scale.h(12)} />
            </View>
          </View>
        ))}
      </AppShimmer>
    </View>
  );
}
