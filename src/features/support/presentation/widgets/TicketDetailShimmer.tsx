/*
 * Stands in for a conversation with six pulsing bars in a list that cannot be scrolled, sized from
 * the theme's scale alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer, ShimmerBox } from '@/core/widgets/AppShimmer';

/**
 * Each number is key, side and width at once: even ones sit at the right, and widths cycle through
 * 45, 55 and 65 percent of scale.width. Bar 4 is thus at the right and 55 percent wide.
 */
const BARS = [0, 1, 2, 3, 4, 5];

/** Bubble-shaped placeholders, alternating sides, while a conversation loads. */
export function TicketDetailShimmer() {
  const { scale } = useAppTheme();
  return (
    <ScrollView
      testID="ticket.loading"
      scrollEnabled={false}
      contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }}
    >
      <AppShimmer>
        {BARS.map((n) => (
          <View key={n} style={[styles.row, { justifyContent: n % 2 === 0 ? 'flex-end' : 'flex-start' }]}>
            <ShimmerBox
              width={scale.width * (0.45 + 0.1 * (n % 3))}
              height={scale.h(64)}
              borderRadius={scale.r(16)}
              style={{ marginBottom: scale.h(16) }}
            />
          </View>
        ))}
      </AppShimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
});
