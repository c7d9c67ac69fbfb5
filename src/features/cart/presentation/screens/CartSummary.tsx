/*
 * Renders the money side of a cart as label and amount rows, then a button that pushes the address
 * step of the checkout. The figures are taken from the cart as given and nothing is added up here,
 * so subtotal, discount and total must already agree. The discount row exists only above zero,
 * while subtotal and total are drawn even at 0.00.
 */
import { Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { pushNamed } from '@/core/router/navigation';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { MainAppButton } from '@/core/widgets/MainAppButton';

import type { Cart } from '../../domain/entities/Cart';

interface SummaryRowProps {
  label: string;
  amount: number;
  isTotal?: boolean;
  isDiscount?: boolean;
  testID: string;
}

/** A label and a bare two-decimal amount (no currency); a discount is written "- 7.50" in red. */
function SummaryRow({ label, amount, isTotal = false, isDiscount = false, testID }: SummaryRowProps) {
  const { colors, text } = useAppTheme();
  // A discount of 0 counts as an ordinary amount, so it reads "0.00" in the normal colour instead
  // of a red "- 0.00".
  const red = isDiscount && amount !== 0;
  // The sign is written by hand and the amount made positive first, so 7.5 and -7.5 both give "-
  // 7.50" and no double minus can appear.
  const written = red ? `- ${Math.abs(amount).toFixed(2)}` : amount.toFixed(2);
  const style = isTotal ? withWeight(text.titleLarge, 700) : text.bodyMedium;
  // Red is tested first, so it would win even on a row that is also the total.
  const color = red ? colors.error : isTotal ? colors.textPrimary : colors.textSecondary;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text style={[style, { color }]}>{label}</Text>
      <Text testID={testID} style={[style, { color }]}>
        {written}
      </Text>
    </View>
  );
}

/** The totals panel under the lines, with the way into the checkout. */
export function CartSummary({ cart }: { cart: Cart }) {
  const { colors, scale, spacing, decorations } = useAppTheme();
  return (
    <View
      testID="cart.summary"
      style={{
        backgroundColor: colors.card,
        borderTopWidth: 1,
        borderTopColor: colors.cardBorder,
        padding: spacing.gutter,
        gap: scale.h(8),
        ...decorations.dynamicUpwardShadow,
      }}
    >
      <SummaryRow label={tr('subtotal')} amount={cart.subtotal} testID="cart.summary.subtotal" />
      {cart.discountAmount > 0 ? (
        <SummaryRow
          label={tr('discount')}
          amount={cart.discountAmount}
          isDiscount
          testID="cart.summary.discount"
        />
      ) : null}
      <View style={{ height: 1, backgroundColor: colors.divider }} />
      <SummaryRow label={tr('total')} amount={cart.total} isTotal testID="cart.summary.total" />
      <View style={{ marginTop: scale.h(8) }}>
        <MainAppButton
          testID="cart.checkout"
          text={tr('proceed_to_checkout')}
          onPress={() => pushNamed('checkoutAddress')}
        />
      </View>
    </View>
  );
}
