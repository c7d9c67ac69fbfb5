/*
 * Draws the last checkout step from two sources: the address, method and amounts come from
 * `details`, while the item lines come from the cart items passed beside it. `ReviewStepWidget`
 * stacks one card for each part and puts the confirm button under the scrolling area. Amounts are
 * written through `money`, so they share one format. Nothing is edited here; the one action that
 * leaves the step is `onConfirm`.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppPaymentMethod } from '@/core/enums/AppPayment';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import type { Address } from '@/features/address/domain/entities/Address';
import type { CartItem } from '@/features/cart/domain/entities/CartItem';

import type { CheckoutDetails } from '../../domain/entities/CheckoutDetails';
import { checkoutColors } from '../checkoutColors';
import { InfoCard } from './InfoCard';

/** An amount with two decimals and the currency word. */
export const money = (amount: number) => `${amount.toFixed(2)} ${tr('wallet_currency')}`;

/**
 * Expects text that is already translated, and marks it as a header for screen readers.
 */
function Caption({ label }: { label: string }) {
  const { colors, text } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[withWeight(text.titleSmall, 700), { color: colors.textPrimary }]}
    >
      {label}
    </Text>
  );
}

/**
 * An empty label falls back to a general title so the bold line is never blank; the test is for
 * exactly '', so a label made of spaces is shown as it is.
 */
export function ReviewAddressCard({ address }: { address: Address }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={{ gap: scale.h(8) }}>
      <Caption label={tr('shipping_to')} />
      <InfoCard testID="checkout.review.address">
        <Ionicons name="location-outline" size={scale.r(22)} color={colors.primary} />
        <View style={styles.fill}>
          <Text style={[withWeight(text.bodyMedium, 700), { color: colors.textPrimary }]}>
            {address.label === '' ? tr('delivery_address') : address.label}
          </Text>
          <Text
            style={[text.bodySmall, { color: colors.textSecondary }]}
          >{`${address.city} • ${address.street}`}</Text>
        </View>
      </InfoCard>
    </View>
  );
}

export function ReviewPaymentMethodCard({ method }: { method: string }) {
  const { colors, text, scale } = useAppTheme();
  // Only the visa value counts as a card; any other string is shown with the cash icon and text.
  // The confirm button below uses the same test, so the two agree on the method.
  const card = method === AppPaymentMethod.visa;
  return (
    <View style={{ gap: scale.h(8) }}>
      <Caption label={tr('payment_method')} />
      <InfoCard testID="checkout.review.method">
        <Ionicons name={card ? 'card-outline' : 'cash-outline'} size={scale.r(22)} color={colors.primary} />
        <Text style={[withWeight(text.bodyMedium, 600), { color: colors.textPrimary }]}>
          {tr(card ? 'visa_payment' : 'cash_payment')}
        </Text>
      </InfoCard>
    </View>
  );
}

/**
 * Shows the product picture, or an icon of the same size when there is no address to load or
 * loading has failed.
 */
function Thumbnail({ url }: { url: string }) {
  const { colors, scale, decorations } = useAppTheme();
  // Set by the image's error handler; the render that follows replaces the picture with the
  // placeholder.
  const [failed, setFailed] = useState(false);
  const size = scale.r(50);
  // Shared by the picture and the placeholder, so the row keeps its layout when one replaces the
  // other.
  const box = {
    width: size,
    height: size,
    borderRadius: decorations.radiusDefault,
    backgroundColor: colors.thumbnailBackground,
  };
  // The two cases look different on purpose of meaning: an empty url gives a bag icon without a
  // label, while a failed load gives a picture icon that is announced as not available.
  if (url === '' || failed) {
    return (
      <View style={[box, styles.centre]}>
        <Ionicons
          name={url === '' ? 'bag-outline' : 'image-outline'}
          size={scale.r(22)}
          color={colors.textSecondary}
          accessibilityLabel={url === '' ? undefined : tr('image_not_available')}
        />
      </View>
    );
  }
  // Loaded as given, without the disk cache.
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="none"
      contentFit="cover"
      style={box}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The line total is worked out here from unit price and quantity: a price of 12.5 and a quantity
 * of 3 give 37.5, written as 37.50 and the currency word. The name is held to one line so that it
 * cannot push the total out of the row.
 */
export function ReviewCartItemTile({ item }: { item: CartItem }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <InfoCard testID={`checkout.review.item.${item.id}`}>
      <Thumbnail url={item.product.imageUrl} />
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[withWeight(text.bodyMedium, 700), { color: colors.textPrimary }]}>
          {item.product.name}
        </Text>
        <Text style={[text.bodySmall, { color: colors.textSecondary, marginTop: scale.h(2) }]}>
          {`${tr('quantity')}: ${item.quantity}`}
        </Text>
      </View>
      <Text
        testID={`checkout.review.item.${item.id}.total`}
        style={[withWeight(text.bodyMedium, 700), { color: colors.textPrimary }]}
      >
        {money(item.product.price * item.quantity)}
      </Text>
    </InfoCard>
  );
}

/**
 * Lines appear in the order given and are keyed by `item.id`, so ids must be unique within the
 * list. An empty list leaves just the caption.
 */
export function ReviewItemsList({ items }: { items: readonly CartItem[] }) {
  const { scale } = useAppTheme();
  return (
    <View style={{ gap: scale.h(8) }}>
      <Caption label={tr('items')} />
      {items.map((item) => (
        <ReviewCartItemTile key={item.id} item={item} />
      ))}
    </View>
  );
}

/**
 * One label and amount pair of the summary. `isTotal` changes only the text style, while
 * `isDiscount` changes the colour and the way the amount is written.
 */
function SummaryRow({
  label,
  amount,
  isTotal = false,
  isDiscount = false,
  testID,
}: {
  label: string;
  amount: number;
  isTotal?: boolean;
  isDiscount?: boolean;
  testID: string;
}) {
  const { colors, text } = useAppTheme();
  const style = isTotal ? withWeight(text.titleMedium, 700) : text.bodyMedium;
  const color = isDiscount ? checkoutColors.discountRed : colors.textPrimary;
  // The sign is written by hand and the amount made positive first, so a discount of 15 or of -15
  // both read "- 15.00" plus the currency word. Zero skips this branch and gets no minus.
  const written = isDiscount && amount !== 0 ? `- ${money(Math.abs(amount))}` : money(amount);
  return (
    <View style={[styles.row, styles.between]}>
      <Text style={[style, { color }]}>{label}</Text>
      <Text testID={testID} style={[style, { color }]}>
        {written}
      </Text>
    </View>
  );
}

/**
 * Prints the amounts exactly as `details` holds them: the total is not added up here, nor compared
 * with the item lines above. The discount row appears only for an amount above zero, so an order
 * without a coupon shows subtotal, delivery and total.
 */
export function ReviewSummaryCard({ details }: { details: CheckoutDetails }) {
  const { colors, scale, decorations } = useAppTheme();
  return (
    <View
      testID="checkout.review.summary"
      style={{
        backgroundColor: colors.card,
        borderRadius: decorations.radiusLarge,
        padding: scale.r(16),
        gap: scale.h(10),
        boxShadow: `0px 4px 12px 0px rgba(0, 0, 0, ${colors.shadowOpacity})`,
      }}
    >
      <SummaryRow label={tr('subtotal')} amount={details.subTotal} testID="checkout.review.subtotal" />
      {details.couponDiscount > 0 ? (
        <SummaryRow
          label={tr('discount')}
          amount={details.couponDiscount}
          isDiscount
          testID="checkout.review.discount"
        />
      ) : null}
      <SummaryRow
        label={tr('delivery_charge')}
        amount={details.deliveryCharge}
        testID="checkout.review.delivery"
      />
      <View style={{ height: 1, backgroundColor: colors.divider }} />
      <SummaryRow label={tr('total')} amount={details.grandTotal} isTotal testID="checkout.review.total" />
    </View>
  );
}

interface ReviewStepWidgetProps {
  details: CheckoutDetails;
  /**
   * Supplies the item list only; changing it does not change the summary, which reads `details`.
   */
  items: readonly CartItem[];
  /**
   * Called without arguments for both methods, so the caller has to know from its own state
   * whether a card payment follows.
   */
  onConfirm: () => void;
}

/** The last step: the backend's address, method and totals beside the app's cart lines. */
export function ReviewStepWidget({ details, items, onConfirm }: ReviewStepWidgetProps) {
  const { scale, spacing } = useAppTheme();
  // Decides just the button's wording: a card order announces the move to the payment page, any
  // other method a plain confirmation.
  const card = details.paymentMethod === AppPaymentMethod.visa;
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="checkout.review"
        contentContainerStyle={{ padding: spacing.gutter, gap: scale.h(16) }}
      >
        {details.deliveryAddress ? <ReviewAddressCard address={details.deliveryAddress} /> : null}
        <ReviewPaymentMethodCard method={details.paymentMethod} />
        <ReviewItemsList items={items} />
        <ReviewSummaryCard details={details} />
      </ScrollView>
      <View style={{ padding: spacing.gutter }}>
        <MainAppButton
          testID="checkout.confirm"
          text={tr(card ? 'go_to_integration' : 'confirm')}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
