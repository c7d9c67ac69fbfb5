/*
 * Draws a shimmering outline of a settings section: a title bar above a bordered card with two
 * placeholder rows. Nothing is loaded here, so the parent decides when to swap it for the real
 * section.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer, ShimmerBox } from '@/core/widgets/AppShimmer';

/**
 * The two widths are unscaled design units and are scaled here. The circle of 22 and the gap of 12
 * match the icon and gap in SettingsRow, so change them together to keep the layout from jumping
 * when the real rows appear.
 */
function PlaceholderRow({ first, second }: { first: number; second: number }) {
  const { scale } = useAppTheme();
  const bar = scale.h(15);
  return (
    <View style={[styles.row, { gap: scale.w(12) }]}>
      <ShimmerBox width={scale.r(22)} height={scale.r(22)} shape="circle" />
      <ShimmerBox width={scale.w(first)} height={bar} />
      <View style={styles.fill} />
      <ShimmerBox width={scale.w(second)} height={bar} />
    </View>
  );
}

/** Stands in for the app-information section while the shop's settings load. */
export function SettingsShimmerLoading() {
  const { colors, scale, decorations } = useAppTheme();
  return (
    <AppShimmer testID="settings.loading">
      <View style={{ gap: scale.h(8), marginBottom: scale.h(16) }}>
        <ShimmerBox width={scale.w(100)} height={scale.h(18)} />
        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.card,
              borderColor: colors.cardBorder,
              borderRadius: decorations.radiusLarge,
              padding: scale.r(16),
              gap: scale.h(24),
            },
          ]}
        >
          <PlaceholderRow first={80} second={120} />
          <PlaceholderRow first={110} second={60} />
        </View>
      </View>
    </AppShimmer>
  );
}

/**
 * The empty `fill` view takes the spare width between the two bars, which holds the second one at
 * the far end as a row's value would be.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  card: { borderWidth: 1 },
});
