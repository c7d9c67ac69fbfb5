/*
 * Holds the cards of the order detail page, apart from the list of items, together with the frame
 * and heading they are built from. Each card takes its data through props and keeps no state, so
 * it simply redraws when the detail changes. DetailCard gives the frame, CardHeading the icon row,
 * and SummaryRow the label and amount lines of the price summary. Amounts are shown as they stand
 * in the detail; nothing is added up here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppPaymentMethod, AppPaymentStatus } from '@/core/enums/AppPayment';
import { DatePatterns, formatBackendDate, formatMoney } from '@/core/localization/displayFormat';
import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { OrderNumberRow } from './OrderStatusBadge';
import { orderCardFrame, orderLayout, sized } from './orderStyles';

/** The shared frame of the detail's cards. */
export function DetailCard({
  children,
  testID,
  radius = 'large',
}: {
  children: ReactNode;
  testID?: string;
  /**
   * Only the two corner sizes used on this page are allowed. The large one applies when the prop
   * is left out.
   */
  radius?: 'medium' | 'large';
}) {
  const { colors, scale, decorations } = useAppTheme();
  const corner = radius === 'medium' ? decorations.radiusMedium : decorations.radiusLarge;
  return (
    <View testID={testID} style={orderCardFrame(colors, scale, corner)}>
      {children}
    </View>
  );
}

/** An icon in the primary colour and a bold heading, with something at the far end. */
export function CardHeading({
  icon,
  title,
  end,
}: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  title: string;
  /**
   * Shown after the title, such as the payment chip or the item count with its arrow.
   */
  end?: ReactNode;
}) {
  const { colors, text, scale } = useAppTheme();
  // The title takes the free width through the grow style, which pushes the end element to the far
  // side.
  return (
    <View style={[orderLayout.row, { gap: scale.w(8) }]}>
      <Ionicons name={icon} size={scale.r(20)} color={colors.primary} />
      <Text style={[sized(text.titleSmall, 14, scale, 700), orderLayout.grow, { color: colors.textTitle }]}>
        {title}
      </Text>
      {end}
    </View>
  );
}

export function OrderDetailStatusHeader({ detail }: { detail: OrderDetail }) {
  const { colors, text, scale } = useAppTheme();
  // Formatted ahead of the markup so that an empty result can drop the whole date line, with its
  // top margin, instead of leaving a blank row.
  const date = formatBackendDate(detail.createdAt, DatePatterns.dayMonthTime);
  return (
    <DetailCard testID="orderDetail.status">
      <OrderNumberRow
        id={detail.id}
        status={detail.status}
        size={13}
        weight={700}
        badgeTestID="orderDetail.status.badge"
      />
      <Text
        testID="orderDetail.status.name"
        style={[
          sized(text.headlineMedium, 22, scale, 700),
          { color: colors.textTitle, marginTop: scale.h(8) },
        ]}
      >
        {detail.status.toLocalizedName()}
      </Text>
      {date !== '' ? (
        <Text
          testID="orderDetail.status.date"
          style={[sized(text.bodySmall, 12, scale), { color: colors.textSubtitle, marginTop: scale.h(4) }]}
        >
          {date}
        </Text>
      ) : null}
    </DetailCard>
  );
}

export function OrderDetailDeliveryCard({ deliveryAddress }: { deliveryAddress: string }) {
  const { colors, text, scale } = useAppTheme();
  // The line height is worked out from the scaled font size, so a long address keeps its
  // proportions on every screen: a scaled size of 13 gives 18.2.
  return (
    <DetailCard testID="orderDetail.delivery">
      <CardHeading icon="location-outline" title={tr('shipping_to')} />
      <Text
        style={[
          sized(text.bodySmall, 13, scale),
          { color: colors.textSubtitle, marginTop: scale.h(8), lineHeight: scale.sp(13) * 1.4 },
        ]}
      >
        {deliveryAddress}
      </Text>
    </DetailCard>
  );
}

export function OrderDetailPaymentCard({ detail }: { detail: OrderDetail }) {
  const { colors, text, scale, decorations } = useAppTheme();
  // Only the exact paid status counts as paid. Every other status gets the error colours and the
  // not-completed text, whatever the payment method is.
  const paid = detail.paymentStatus === AppPaymentStatus.paid;
  // There are two looks only: visa gets the card icon and label, and any other method is shown as
  // cash.
  const card = detail.paymentMethod === AppPaymentMethod.visa;
  const chipColor = paid ? colors.success : colors.errorBadgeText;
  // The paid background is the success colour with 26 added as a hexadecimal alpha, about 15
  // percent opaque (38 of 255). This works only while colors.success is a six-digit hex string; a
  // named or rgb colour would give an invalid value.
  const chip = (
    <View
      testID="orderDetail.payment.status"
      style={{
        backgroundColor: paid ? `${colors.success}26` : colors.errorBadgeBackground,
        borderRadius: decorations.radiusMedium,
        paddingHorizontal: scale.w(10),
        paddingVertical: scale.h(4),
      }}
    >
      <Text style={[sized(text.labelSmall, 11, scale, 700), { color: chipColor }]}>
        {tr(paid ? 'wallet_paid' : 'payment_not_completed')}
      </Text>
    </View>
  );
  return (
    <DetailCard testID="orderDetail.payment" radius="medium">
      <CardHeading icon="wallet-outline" title={tr('payment_method')} end={chip} />
      <View style={[orderLayout.row, { gap: scale.w(8), marginTop: scale.h(8) }]}>
        <Ionicons
          name={card ? 'card-outline' : 'cash-outline'}
          size={scale.r(18)}
          color={colors.textSubtitle}
        />
        <Text
          testID="orderDetail.payment.method"
          style={[sized(text.bodySmall, 13, scale, 500), { color: colors.textTitle }]}
        >
          {tr(card ? 'visa_payment' : 'cash_payment')}
        </Text>
      </View>
    </DetailCard>
  );
}

interface SummaryRowProps {
  label: string;
  value: string;
  isBold?: boolean;
  /**
   * Size before scaling; sized receives it along with the scale.
   */
  fontSize?: number;
  /**
   * Colours the value alone. The label keeps its own colour, which depends on isBold.
   */
  valueColor?: string;
  testID: string;
}

/**
 * With the defaults the label has weight 400 and the value 600, so the amount stands out. isBold
 * lifts both to 700 and gives the label the title colour, as in the total row.
 */
function SummaryRow({ label, value, isBold = false, fontSize = 13, valueColor, testID }: SummaryRowProps) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID={testID} style={[orderLayout.row, orderLayout.spread]}>
      <Text
        style={[
          sized(text.bodySmall, fontSize, scale, isBold ? 700 : 400),
          { color: isBold ? colors.textTitle : colors.textSubtitle },
        ]}
      >
        {label}
      </Text>
      <Text
        testID={`${testID}.value`}
        style={[
          sized(text.bodySmall, fontSize, scale, isBold ? 700 : 600),
          { color: valueColor ?? colors.textTitle },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

export function OrderDetailSummaryCard({ detail }: { detail: OrderDetail }) {
  const { colors, text, scale } = useAppTheme();
  // Spacer between rows. The discount brings its own along inside its fragment, so leaving the
  // discount out leaves no double gap.
  const gap = { height: scale.h(8) };
  // The rows depend on the amounts. With a subtotal of 100, delivery 0, a coupon of 15 and a total
  // of 85, the card shows the subtotal, free delivery in the success colour, the discount with a
  // minus sign in front, and the total. With a coupon of 0 the discount row is absent. The coupon
  // amount is expected as a positive number, since the sign is added here.
  return (
    <DetailCard testID="orderDetail.summary">
      <Text
        style={[
          sized(text.titleSmall, 14, scale, 700),
          { color: colors.textTitle, marginBottom: scale.h(12) },
        ]}
      >
        {tr('total_price')}
      </Text>
      <SummaryRow
        testID="orderDetail.summary.subtotal"
        label={tr('subtotal')}
        value={formatMoney(detail.subTotal)}
      />
      <View style={gap} />
      {detail.deliveryCharge === 0 ? (
        <SummaryRow
          testID="orderDetail.summary.delivery"
          label={tr('delivery_charge')}
          value={tr('free')}
          valueColor={colors.success}
        />
      ) : (
        <SummaryRow
          testID="orderDetail.summary.delivery"
          label={tr('delivery_charge')}
          value={formatMoney(detail.deliveryCharge)}
        />
      )}
      {detail.couponDiscount > 0 ? (
        <>
          <View style={gap} />
          <SummaryRow
            testID="orderDetail.summary.discount"
            label={tr('discount')}
            value={`-${formatMoney(detail.couponDiscount)}`}
            valueColor={colors.success}
          />
        </>
      ) : null}
      <View style={[orderLayout.divider, { backgroundColor: colors.divider, marginVertical: scale.h(12) }]} />
      <SummaryRow
        testID="orderDetail.summary.total"
        label={tr('total')}
        value={formatMoney(detail.grandTotal)}
        isBold
        fontSize={16}
        valueColor={colors.primary}
      />
    </DetailCard>
  );
}
