/*
 * Draws the outline of a notification card, with shimmering boxes for the icon circle, a heading
 * row and two lines of text. It has no data and no state, and its sizes are set here, so it has to
 * be adjusted by hand when the real card's layout changes. The card background and the stripe sit
 * outside AppShimmer; only the boxes are inside it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

/** A card-shaped placeholder: while the first page loads, and under a list that has more to come. */
export function NotificationShimmerItem({ testID }: { testID?: string }) {
  const { colors, scale, decorations } = useAppTheme();
  // Shared by the four bar-shaped boxes; the circle takes its shape from its own prop.
  const radius = scale.r(4);
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          marginHorizontal: scale.w(16),
          marginVertical: scale.h(8),
          borderRadius: decorations.radiusLarge,
          backgroundColor: colors.card,
        },
      ]}
    >
      <View style={{ width: scale.w(4), backgroundColor: colors.cardBorder }} />
      <View style={styles.content}>
        <AppShimmer>
          <View style={[styles.row, { padding: scale.r(16), gap: scale.w(12) }]}>
            <AppShimmer.Box shape="circle" width={scale.r(48)} height={scale.r(48)} />
            <View style={styles.column}>
              <View style={styles.spread}>
                <AppShimmer.Box width={scale.w(120)} height={scale.h(16)} borderRadius={radius} />
                <AppShimmer.Box width={scale.w(40)} height={scale.h(12)} borderRadius={radius} />
              </View>
              <AppShimmer.Box
                width="100%"
                height={scale.h(14)}
                borderRadius={radius}
                style={{ marginTop: scale.h(10) }}
              />
              <AppShimmer.Box
                width={scale.w(200)}
                height={scale.h(14)}
                borderRadius={radius}
                style={{ marginTop: scale.h(6), maxWidth: '100%' }}
              />
            </View>
          </View>
        </AppShimmer>
      </View>
    </View>
  );
}

/**
 * row serves both the card and the padded row inside it; on the card, overflow hidden clips the
 * square-cornered stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  content: { flex: 1 },
  column: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
