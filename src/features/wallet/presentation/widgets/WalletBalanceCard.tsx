/*
 * Shows the wallet's total under a fixed title, with either a shimmer bar or the amount and its
 * currency below. It holds no state and does no formatting: the caller decides both the text and
 * whether it is still loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { fontFamilyFor } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppShimmer } from '@/core/widgets/AppShimmer';

interface WalletBalanceCardProps {
  /** Shown exactly as given. */
  balance: string;
  /**
   * While true, the shimmer replaces the amount and the currency together and `balance` is not
   * displayed, so a caller may pass a provisional value during a load.
   */
  isLoading: boolean;
}

export function WalletBalanceCard({ balance, isLoading }: WalletBalanceCardProps) {
  // The title sits outside the loading switch, so it stays in place when the shimmer gives way to
  // the amount.
  const { colors, text, scale, decorations } = useAppTheme();
  return (
    <View
      testID="wallet.balance"
      style={[
        styles.card,
        decorations.level2Shadow,
        {
          marginHorizontal: scale.w(16),
          padding: scale.r(20),
          borderRadius: decorations.radiusLarge,
          backgroundColor: colors.card,
          borderColor: colors.cardBorder,
        },
      ]}
    >
      <Text
        style={{
          fontFamily: withWeight(text.bodyMedium, 400).fontFamily,
          fontSize: scale.sp(14),
          color: colors.textSecondary,
        }}
      >
        {tr('wallet_total_balance')}
      </Text>
      <View style={{ marginTop: scale.h(8) }}>
        {isLoading ? (
          <AppShimmer
            testID="wallet.balance.loading"
            width={scale.w(140)}
            height={scale.h(28)}
            borderRadius={scale.r(8)}
          />
        ) : (
          <View style={[styles.amountRow, { gap: scale.w(6) }]}>
            <Text
              testID="wallet.balance.amount"
              style={{
                fontFamily: fontFamilyFor('plusJakartaSans', 700),
                fontSize: scale.sp(32),
                fontVariant: ['tabular-nums'],
                color: colors.textPrimary,
              }}
            >
              {balance}
            </Text>
            <Text
              style={{
                fontFamily: withWeight(text.bodyMedium, 500).fontFamily,
                fontSize: scale.sp(18),
                color: colors.textSecondary,
              }}
            >
              {tr('wallet_currency')}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Baseline alignment sets the currency at size 18 on the same text line as the amount at size 32.
 * Wrapping lets the currency drop below a long amount instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
