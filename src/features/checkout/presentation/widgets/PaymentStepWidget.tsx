/*
 * Draws the payment step: the chosen address, the two payment methods and a coupon field, with the
 * next button below the scrolling part. The method belongs to the caller, so a tap only reports
 * the value and the mark moves once a new `paymentMethod` comes back as a prop. The coupon text is
 * kept here while it is typed and reaches the caller only through `onNext`.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppPaymentMethod } from '@/core/enums/AppPayment';
import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import type { Address } from '@/features/address/domain/entities/Address';

import { ChoiceCard } from './ChoiceCard';
import { InfoCard } from './InfoCard';

/**
 * Taken from the icon component itself, so an unknown icon name fails the type check. This is why
 * the option list below marks its icons `as const`: without it they would widen to plain strings
 * and not fit `PaymentOption`.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface PaymentStepWidgetProps {
  /**
   * When it is absent the whole address card is left out, and the change action with it.
   */
  selectedAddress?: Address;
  /**
   * Compared with the `AppPaymentMethod` values; a string that matches neither leaves both cards
   * unselected.
   */
  paymentMethod: string;
  /**
   * Only the field's starting text; undefined starts it empty.
   */
  couponCode?: string;
  onChangeAddress: () => void;
  /**
   * Receives the option's `value`, also when the method tapped is the one already selected.
   */
  onChangeMethod: (method: string) => void;
  /** Given the coupon field's text, trimmed (possibly empty). */
  onNext: (couponCode: string) => void;
}

/**
 * The middle column takes the spare width and its address is held to one line, so a long street is
 * cut short instead of squeezing the change action.
 */
function ShippingTo({ address, onChange }: { address: Address; onChange: () => void }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <InfoCard testID="checkout.payment.address">
      <Ionicons name="location-outline" size={scale.r(22)} color={colors.primary} />
      <View style={styles.fill}>
        <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{tr('shipping_to')}</Text>
        <Text numberOfLines={1} style={[withWeight(text.bodyMedium, 600), { color: colors.textPrimary }]}>
          {`${address.label}: ${address.city}, ${address.street}`}
        </Text>
      </View>
      <Pressable testID="checkout.payment.change" accessibilityRole="button" onPress={onChange} hitSlop={8}>
        <Text style={[withWeight(text.labelLarge, 600), { color: colors.primary }]}>{tr('change')}</Text>
      </Pressable>
    </InfoCard>
  );
}

/**
 * `value` does three jobs: it is reported on selection, compared with the current method, and used
 * as the end of the card's test ID, so changing it changes all three.
 */
interface PaymentOption {
  value: string;
  title: string;
  icon: IconName;
}

function PaymentOptionCard({
  option,
  current,
  onChange,
}: {
  option: PaymentOption;
  current: string;
  onChange: (method: string) => void;
}) {
  const { colors, text, scale } = useAppTheme();
  // Derived on every render and not stored, so the two cards cannot disagree with the caller's
  // method.
  const selected = option.value === current;
  return (
    <ChoiceCard
      testID={`checkout.payment.${option.value}`}
      selected={selected}
      onSelect={() => onChange(option.value)}
      accessibilityLabel={option.title}
    >
      <Ionicons
        name={option.icon}
        size={scale.r(22)}
        color={selected ? colors.primary : colors.textSecondary}
      />
      <Text style={[withWeight(text.titleSmall, 700), { color: colors.textPrimary }]}>{option.title}</Text>
    </ChoiceCard>
  );
}

/** The payment step: cash or card, and a coupon code. */
export function PaymentStepWidget({
  selectedAddress,
  paymentMethod,
  couponCode,
  onChangeAddress,
  onChangeMethod,
  onNext,
}: PaymentStepWidgetProps) {
  const { colors, text, scale, spacing, decorations } = useAppTheme();
  // Taken from the holder once; later changes of the holder's code do not reach the field.
  const [coupon, setCoupon] = useState(() => couponCode ?? '');
  // Takes a translation key, not finished text, and is called as a plain function inside the JSX,
  // so it uses the theme values already read above.
  const title = (key: string) => (
    <Text
      accessibilityRole="header"
      style={[withWeight(text.titleMedium, 700), { color: colors.textPrimary }]}
    >
      {tr(key)}
    </Text>
  );
  // The button sits outside the scroll view, so it stays in place however far the content scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="checkout.payment"
        contentContainerStyle={{ padding: spacing.gutter, gap: scale.h(12) }}
      >
        {selectedAddress ? <ShippingTo address={selectedAddress} onChange={onChangeAddress} /> : null}
        {title('payment_method')}
        <View role="radiogroup" style={{ gap: scale.h(12) }}>
          {[
            { value: AppPaymentMethod.cash, title: tr('cash_payment'), icon: 'cash-outline' as const },
            { value: AppPaymentMethod.visa, title: tr('visa_payment'), icon: 'card-outline' as const },
          ].map((option) => (
            <PaymentOptionCard
              key={option.value}
              option={option}
              current={paymentMethod}
              onChange={onChangeMethod}
            />
          ))}
        </View>
        <View style={{ height: 1, backgroundColor: colors.divider, marginVertical: scale.h(8) }} />
        {title('do_you_have_coupon')}
        <TextInput
          testID="checkout.payment.coupon"
          accessibilityLabel={tr('do_you_have_coupon')}
          value={coupon}
          onChangeText={setCoupon}
          placeholder={tr('enter_coupon_here')}
          placeholderTextColor={colors.textHint}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[
            text.bodyLarge,
            {
              color: colors.textPrimary,
              backgroundColor: colors.inputFill,
              borderRadius: decorations.radiusMedium,
              paddingHorizontal: scale.w(16),
              paddingVertical: scale.h(12),
            },
          ]}
        />
      </ScrollView>
      <View style={{ padding: spacing.gutter }}>
        <MainAppButton testID="checkout.next" text={tr('next')} onPress={() => onNext(coupon.trim())} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
