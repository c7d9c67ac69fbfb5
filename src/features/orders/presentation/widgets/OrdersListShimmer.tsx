import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

import { orderLayout } from './orderStyles';

/**
 * Bound once outside the components, so React sees the same component type on each render.
 */
const Box = AppShimmer.Box;

/**
 * From top to bottom: number and badge, heading, two pictures, divider, date beside count and
 * total, then two equal blocks that share the width through grow. A change to the real card's rows
 * needs the same change here, or the content jumps when it replaces the placeholder.
 */
function PlaceholderCard() {
  const { colors, scale, decorations } = useAppTheme();
  // The same 48 as the thumbnail tile, spread into both picture boxes.
  const square = { width: scale.r(48), height: scale.r(48) };
  return (
    <View
      style={{
        backgroundColor: colors.card,
        borderColor: colors.cardBorder,
        borderWidth: 1,
        borderRadius: decorations.radiusLarge,
        padding: scale.r(16),
        gap: scale.h(12),
      }}
    >
      <View style={[orderLayout.row, orderLayout.spread]}>
        <Box width={scale.w(90)} height={scale.h(12)} />
        <Box width={scale.w(70)} height={scale.h(22)} borderRadius={decorations.radiusMedium} />
      </View>
      <Box width={scale.w(160)} height={scale.h(20)} />
      <View style={[orderLayout.row, { gap: scale.w(8) }]}>
        <Box {...square} borderRadius={decorations.radiusMedium} />
        <Box {...square} borderRadius={decorations.radiusMedium} />
      </View>
      <View style={[orderLayout.divider, { backgroundColor: colors.divider }]} />
      <View style={[orderLayout.row, orderLayout.spread]}>
        <Box width={scale.w(110)} height={scale.h(12)} />
        <View style={[orderLayout.end, { gap: scale.h(6) }]}>
          <Box width={scale.w(70)} height={scale.h(12)} />
          <Box width={scale.w(90)} height={scale.h(14)} />
        </View>
      </View>
      <View style={[orderLayout.row, { gap: scale.w(12) }]}>
        <Box style={orderLayout.grow} height={scale.h(56)} borderRadius={decorations.radiusLarge} />
        <Box style={orderLayout.grow} height={scale.h(56)} borderRadius={decorations.radiusLarge} />
      </View>
    </View>
  );
}

/** Three placeholder cards while the first page loads. */
export function OrdersListShimmer() {
  // The padding around the list and the gap between cards are both 16 before scaling.
  const { scale } = useAppTheme();
  return (
    <View testID="orders.loading" pointerEvents="none" style={{ padding: scale.r(16) }}>
      <AppShimmer>
        <View style={{ gap: scale.h(16) }}>
          <PlaceholderCard />
          <PlaceholderCard />
          <PlaceholderCard />
        </View>
      </AppShimmer>
    </View>
  );
}
