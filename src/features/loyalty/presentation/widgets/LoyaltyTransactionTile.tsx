/*
 * Draws one row of the points history, and the placeholder row that stands in for it during
 * loading. Both take their frame from one shared style hook, so they keep the same margins,
 * padding and border. In a real row the credit flag decides the icon, the colours and the sign,
 * while the number comes from the points read out of the note.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';
import { formatDatePattern } from '@/core/utils/formatDatePattern';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { LoyaltyTransaction } from '../../domain/entities/LoyaltyTransaction';

/** "+50 pts" for points earned, "50 pts" (no sign) for points spent. */
export function pointsText(transaction: LoyaltyTransaction): string {
  // The sign follows the type, not the number: -50 on a debit gives "50 pts", and a credit whose
  // note holds no points gives "+0 pts".
  return `${transaction.isCredit ? '+' : ''}${Math.abs(transaction.points)} pts`;
}

/**
 * Reads the theme through a hook, so it must itself be called unconditionally at the top of a
 * component.
 */
function useCardStyle() {
  const { colors, scale, decorations } = useAppTheme();
  return [
    styles.row,
    {
      marginHorizontal: scale.w(16),
      marginBottom: scale.h(12),
      padding: scale.r(12),
      gap: scale.w(12),
      borderRadius: decorations.radiusLarge,
      backgroundColor: colors.card,
      borderColor: colors.cardBorder,
    },
  ];
}

export function LoyaltyTransactionTile({
  transaction,
  testID,
}: {
  transaction: LoyaltyTransaction;
  /**
   * Also the prefix for the amount's id: loyalty.transaction.0 gives loyalty.transaction.0.points.
   */
  testID: string;
}) {
  const { colors, text, scale } = useAppTheme();
  const card = useCardStyle();
  // Anything but the exact type "credit" takes the look of spent points, an empty type included.
  const credit = transaction.isCredit;
  // For spent points the badge takes the warning colour, while the amount on the right takes the
  // error colour.
  const badge = credit ? colors.success : colors.warning;
  // Width, height and radius come from this one scaled number, so the badge stays a circle: a size
  // of 44 gets a radius of 22.
  const badgeSize = scale.r(44);
  return (
    <View testID={testID} style={card}>
      <View
        style={[
          styles.center,
          {
            width: badgeSize,
            height: badgeSize,
            borderRadius: badgeSize / 2,
            backgroundColor: colorWithOpacity(badge, 0.1),
          },
        ]}
      >
        <Ionicons name={credit ? 'add-circle' : 'remove-circle'} size={scale.r(24)} color={badge} />
      </View>
      <View style={styles.middle}>
        <Text
          style={{
            fontFamily: withWeight(text.bodyMedium, 600).fontFamily,
            fontSize: scale.sp(14),
            color: colors.textPrimary,
          }}
        >
          {transaction.note}
        </Text>
        <Text
          style={{
            fontFamily: withWeight(text.bodyMedium, 400).fontFamily,
            fontSize: scale.sp(12),
            color: colors.textSecondary,
          }}
        >
          {formatDatePattern(transaction.createdAt, 'dd MMM yyyy, hh:mm a')}
        </Text>
      </View>
      <Text
        testID={`${testID}.points`}
        style={{
          fontFamily: withWeight(text.bodyMedium, 700).fontFamily,
          fontSize: scale.sp(16),
          color: credit ? colors.success : colors.error,
        }}
      >
        {pointsText(transaction)}
      </Text>
    </View>
  );
}

/**
 * The sizes mirror the real row, with a 44 badge and bars of 14 for the note, 12 for the date and
 * 16 for the amount, so little moves when the rows arrive.
 */
export function LoyaltyTransactionShimmerTile() {
  const { scale } = useAppTheme();
  const card = useCardStyle();
  const radius = scale.r(4);
  return (
    <AppShimmer>
      <View style={card}>
        <AppShimmer.Box shape="circle" width={scale.r(44)} height={scale.r(44)} />
        <View style={[styles.middle, { gap: scale.h(6) }]}>
          <AppShimmer.Box
            width={scale.w(160)}
            height={scale.h(14)}
            borderRadius={radius}
            style={styles.shrink}
          />
          <AppShimmer.Box
            width={scale.w(100)}
            height={scale.h(12)}
            borderRadius={radius}
            style={styles.shrink}
          />
        </View>
        <AppShimmer.Box width={scale.w(50)} height={scale.h(16)} borderRadius={radius} />
      </View>
    </AppShimmer>
  );
}

/**
 * The middle column takes the room left between badge and amount, so a long note wraps instead of
 * pushing the amount out. The maximum width keeps the fixed-width placeholder bars inside that
 * column on a narrow screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  shrink: { maxWidth: '100%' },
});
