/*
 * Draws placeholder cards inside one shimmer wrapper, using the same theme values as the real line
 * card. The 80 image square, the padding and gap of 12 and the large corner radius match
 * CartItemCard, so the content moves little when the lines replace it. A change to that card's
 * measures has to be repeated here by hand.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

/**
 * The length sets how many cards are drawn, and the values serve only as React keys, which is fine
 * for a list that doesn't change order.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** Six still placeholder cards shaped like the line cards while the cart loads. */
export function CartShimmer() {
  const { colors, scale, spacing, decorations } = useAppTheme();
  const Box = AppShimmer.Box;
  return (
    <AppShimmer testID="cart.loading">
      <View style={{ padding: spacing.gutter, gap: scale.h(8) }}>
        {PLACEHOLDERS.map((key) => (
          <View
            key={key}
            style={{
              flexDirection: 'row',
              gap: scale.w(12),
              padding: scale.r(12),
              borderRadius: decorations.radiusLarge,
              backgroundColor: colors.card,
            }}
          >
            <Box width={scale.r(80)} height={scale.r(80)} borderRadius={decorations.radiusMedium} />
            <View style={{ flex: 1, justifyContent: 'space-between' }}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: scale.w(8) }}>
                <View style={{ flex: 1, gap: scale.h(6) }}>
                  <Box width="90%" height={scale.h(12)} />
                  <Box width="60%" height={scale.h(12)} />
                </View>
                <Box width={scale.r(18)} height={scale.r(18)} shape="circle" />
              </View>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
                <Box width={scale.w(64)} height={scale.h(16)} />
                <Box width={scale.w(96)} height={scale.h(32)} borderRadius={9999} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </AppShimmer>
  );
}
