/*
 * Lays out placeholder boxes with the loaded page's padding, gaps and order, so that little moves
 * when the stats arrive.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

/** The loading body: the loaded page's shapes, in the same order. */
export function ReferralShimmer() {
  const { colors, scale, decorations } = useAppTheme();
  // Takes unscaled sizes and scales them itself: bar(280, 14, 12) is 280 wide and 14 high with a
  // gap of 12 above. The maxWidth keeps such a wide bar inside a narrow column.
  const bar = (width: number, height: number, marginTop: number) => (
    <AppShimmer.Box
      width={scale.w(width)}
      height={scale.h(height)}
      borderRadius={scale.r(4)}
      style={{ marginTop: scale.h(marginTop), maxWidth: '100%' }}
    />
  );
  // The circle's 100 and 24, the 48 and 12 above the button boxes and the divider's 24 repeat
  // numbers from ReferralScreen, so change both together.
  return (
    <AppShimmer testID="referral.loading">
      <View style={[styles.column, { padding: scale.r(16) }]}>
        <AppShimmer.Box
          shape="circle"
          width={scale.r(100)}
          height={scale.r(100)}
          style={{ marginTop: scale.h(24) }}
        />
        {bar(200, 28, 24)}
        {bar(280, 14, 12)}
        {bar(220, 14, 8)}
        <AppShimmer.Box
          width="100%"
          height={scale.h(56)}
          borderRadius={decorations.radiusLarge}
          style={{ marginTop: scale.h(48) }}
        />
        <AppShimmer.Box
          width="100%"
          height={scale.h(56)}
          borderRadius={decorations.radiusLarge}
          style={{ marginTop: scale.h(12) }}
        />
        <View style={[styles.divider, { marginVertical: scale.h(24), backgroundColor: colors.divider }]} />
        {bar(60, 32, 0)}
        {bar(120, 16, 4)}
      </View>
    </AppShimmer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});
