/*
 * Draws one wallet transaction as a row: an icon box, a title with the date, and the amount with a
 * short label. The credit flag alone decides the icon, colours, sign and wording, so the parts of
 * a row cannot disagree with each other. The date helper is exported apart from the tile and
 * depends only on its arguments.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { fontFamilyFor } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { formatDatePattern } from '@/core/utils/formatDatePattern';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { WalletTransaction } from '../../domain/entities/WalletTransaction';

/** The date as sent (no move to the device's zone), in the displayed language. */
export function formatTransactionDate(date: Date, language: string): string {
  // In English, 5 March at 14:07 reads "5 March, 2:07 PM". The year is left out, so entries made a
  // year apart can look the same.
  return formatDatePattern(date, 'd MMMM, h:mm a', language);
}

export function TransactionTile({ transaction, testID }: { transaction: WalletTransaction; testID: string }) {
  const { colors, text, scale, decorations, language } = useAppTheme();
  const credit = transaction.isCredit;
  // The accent colours the icon and, at low opacity, the box behind it. The amount has its own
  // colour because credits differ between the two; for debits both are the error colour.
  const accent = credit ? colors.buttonPrimaryBackground : colors.error;
  const amountColor = credit ? colors.success : colors.error;
  // One radius-scaled value serves as both width and height, which keeps the box square; separate
  // width and height scales could stretch it.
  const box = scale.r(44);
  // The sign is put in front of the amount as it stands, so a debit of "12.50" reads "- 12.50" and
  // then the currency. An amount with its own minus would show two.
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          marginHorizontal: scale.w(16),
          marginBottom: scale.h(8),
          padding: scale.r(12),
          gap: scale.w(12),
          borderRadius: decorations.radiusLarge,
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
        },
      ]}
    >
      <View
        style={[
          styles.center,
          {
            width: box,
            height: box,
            borderRadius: decorations.radiusMedium,
            backgroundColor: colorWithOpacity(accent, credit ? 0.12 : 0.08),
          },
        ]}
      >
        <Ionicons name={credit ? 'add' : 'bag-handle-outline'} size={scale.r(22)} color={accent} />
      </View>
      <View style={styles.middle}>
        <Text
          style={{
            fontFamily: withWeight(text.bodyMedium, 600).fontFamily,
            fontSize: scale.sp(16),
            color: colors.textPrimary,
          }}
        >
          {tr(credit ? 'credit' : 'debit')}
        </Text>
        <Text
          style={{
            fontFamily: withWeight(text.bodyMedium, 400).fontFamily,
            fontSize: scale.sp(12),
            color: colors.textSecondary,
          }}
        >
          {formatTransactionDate(transaction.createdAt, language)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text
          testID={`${testID}.amount`}
          style={{
            fontFamily: fontFamilyFor('plusJakartaSans', 700),
            fontSize: scale.sp(14),
            fontVariant: ['tabular-nums'],
            color: amountColor,
          }}
        >
          {`${credit ? '+' : '-'} ${transaction.amount} ${tr('wallet_currency')}`}
        </Text>
        <Text
          style={{
            marginTop: scale.h(4),
            fontFamily: withWeight(text.bodyMedium, 400).fontFamily,
            fontSize: scale.sp(11),
            color: colors.textSecondary,
          }}
        >
          {tr(credit ? 'wallet_completed' : 'wallet_paid')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left over by the icon and the amount, which pushes the `end` column to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
