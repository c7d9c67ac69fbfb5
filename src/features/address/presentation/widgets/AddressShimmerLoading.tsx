/*
 * Draws placeholder cards while addresses are loading, wrapped in one shimmer component that also
 * supplies the box shape. It takes no props and keeps no state; sizes and colours come from the
 * theme.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

/**
 * The numbers serve as stable React keys, and 0 also picks the card that gets the extra boxes.
 */
const CARDS = [0, 1, 2];

/** Three still cards shaped like address cards; the first also has a second title piece and a notes line. */
export function AddressShimmerLoading() {
  const { colors, scale, spacing, decorations } = useAppTheme();
  // JSX accepts the dotted name too; the short alias just keeps the many boxes below readable.
  const Box = AppShimmer.Box;
  // Padding, corner radius, border colour and the 44 circle match the values in AddressCard, so a
  // change there should be repeated here to keep the layout from jumping when real cards replace
  // these.
  return (
    <AppShimmer testID="addresses.loading">
      <View style={{ padding: spacing.gutter, gap: scale.h(8) }}>
        {CARDS.map((index) => (
          <View
            key={index}
            style={[
              spacing.paddingAll16,
              {
                flexDirection: 'row',
                gap: spacing.gapW12,
                borderRadius: decorations.radiusLarge,
                backgroundColor: colors.card,
                borderWidth: 1,
                borderColor: colors.cardBorder,
              },
            ]}
          >
            <Box width={scale.r(44)} height={scale.r(44)} shape="circle" />
            <View style={{ flex: 1, gap: scale.h(8) }}>
              <View style={{ flexDirection: 'row', gap: spacing.gapW8 }}>
                <Box width={scale.w(90)} height={scale.h(14)} />
                {index === 0 ? <Box width={scale.w(50)} height={scale.h(14)} /> : null}
              </View>
              <Box width="90%" height={scale.h(12)} />
              <Box width={scale.w(110)} height={scale.h(12)} />
              {index === 0 ? <Box width="60%" height={scale.h(12)} /> : null}
            </View>
            <Box width={scale.r(24)} height={scale.r(24)} shape="circle" />
          </View>
        ))}
      </View>
    </AppShimmer>
  );
}
