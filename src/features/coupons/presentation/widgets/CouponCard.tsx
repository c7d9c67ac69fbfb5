/*
 * Draws a single coupon and lets the shopper copy its code. The functions of `couponFacts` turn
 * the entity and the caller's `now` into days, text and a bar fraction, and the card derives its
 * main colours from them before building the markup. Expiry outranks the other conditions: it
 * greys the ticket and turns the copy button off, while a used-up coupon only gets another bar
 * colour. A press on the button goes to `copyCode`, which reports the outcome in a snack bar.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { fontFamilyFor } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { showSnackBar } from '@/core/widgets/snackBar';

import { type Coupon, CouponType } from '../../domain/entities/Coupon';
import { daysLeft, isUsedUp, usageFraction, valueText } from '../couponFacts';
import { couponColors } from './couponColors';
import { DashedLinePainter, DottedBox, TicketBorderPainter, useTicketGeometry } from './TicketShape';

/**
 * Both callbacks are given to one `then`, so a rejected copy shows the error message and the press
 * handler has nothing to await. The error colour is a parameter because theme hooks can't be
 * called outside a component or hook.
 */
function copyCode(code: string, errorColor: string) {
  Clipboard.setStringAsync(code).then(
    () => showSnackBar(tr('coupon_copied'), { testID: 'coupons.copied' }),
    () => showSnackBar(tr('coupon_copy_failed'), { backgroundColor: errorColor }),
  );
}

/** One coupon as a ticket: value, type, use and validity on the left, the code and its copy button on the stub. */
export function CouponCard({ coupon, now }: { coupon: Coupon; now: Date }) {
  const { colors, text, scale } = useAppTheme();
  const geometry = useTicketGeometry();
  const notch = geometry.notchRadius;
  // The distance runs to the centre of the notch, so one radius is taken off: before scaling, 130
  // - 8 = 122. The dashed line gets a radius of padding on each side.
  const stubWidth = geometry.notchDistance - notch;
  const days = daysLeft(coupon, now);
  // The same test as `isExpired`, made on the day count because the validity text needs that
  // number too. A coupon that ended 23 hours ago has 0 days and is still drawn as valid, with its
  // copy button on; at 24 hours it has -1 and expires.
  const expired = days < 0;
  const usedUp = isUsedUp(coupon);
  // Undefined for a valid coupon, so each `muted ?? colour` in the markup falls back to that
  // text's own colour.
  const muted = expired ? colors.textHint : undefined;
  // Expiry is asked first, so the type decides the colour only while the coupon is valid.
  const valueColor = expired
    ? colors.disabled
    : coupon.type === CouponType.percent
      ? couponColors.percentValue
      : colors.primary;
  // The order matters for an expired coupon at 5 of 5: it gets the disabled grey, not the colour
  // of a full bar.
  const barColor = expired ? colors.disabled : usedUp ? couponColors.usageFull : couponColors.usageBar;
  const lineColor = expired ? colors.disabled : colors.outlineVariant;
  // The markup appends two hex digits of alpha to this colour, so both choices must be plain
  // six-digit hex values. `80` is 128 / 255, about 50% for the dashed border, and `0D` is 13 /
  // 255, about 5% for the fill.
  const codeColor = expired ? colors.disabled : colors.primary;
  // Prefix of the test ids in this card; it is built from the code, so tests can address a ticket
  // without knowing its position.
  const id = `coupons.item.${coupon.code}`;

  // The label built from `coupon.type` needs a translation key for every coupon type. The use text
  // prints the raw counts while the bar is clamped: 7 of 5 reads as such but fills 100%. The value
  // for screen readers is rounded, the width is not, so 1 of 3 is announced as 33 and drawn at
  // 33.3%.
  return (
    <TicketBorderPainter
      testID={id}
      geometry={geometry}
      fill={colors.card}
      borderColor={expired ? colors.disabled : colors.cardBorder}
      strokeWidth={1}
      shadowOpacity={colors.shadowOpacity}
    >
      <View style={styles.content} accessibilityState={{ disabled: expired }}>
        <View style={styles.main}>
          <View style={styles.valueRow}>
            <Text
              testID={`${id}.value`}
              style={[styles.value, { color: valueColor, fontSize: scale.sp(24) }]}
            >
              {valueText(coupon, tr('wallet_currency'))}
            </Text>
            {coupon.isPersonal ? (
              <View
                testID={`${id}.exclusive`}
                style={[styles.badge, { backgroundColor: colors.infoBadgeBackground }]}
              >
                <Text style={[text.labelSmall, { color: muted ?? colors.infoBadgeText }]}>
                  {tr('coupon_exclusive')}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={[text.labelMedium, styles.type, { color: muted ?? colors.textSecondary }]}>
            {tr(`coupon_${coupon.type}`).toUpperCase()}
          </Text>
          <Text style={[text.bodySmall, { color: muted ?? colors.textSecondary, marginTop: 8 }]}>
            {tr('coupon_used', [coupon.usedCount, coupon.usageLimit])}
          </Text>
          <View
            testID={`${id}.usage`}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(usageFraction(coupon) * 100) }}
            style={[styles.track, { backgroundColor: colors.outlineVariant }]}
          >
            <View
              testID={`${id}.usage.fill`}
              style={[styles.fill, { width: `${usageFraction(coupon) * 100}%`, backgroundColor: barColor }]}
            />
          </View>
          <View style={styles.validity}>
            <Ionicons
              name={expired ? 'alert-circle-outline' : 'time-outline'}
              size={scale.r(14)}
              color={expired ? colors.error : colors.textSecondary}
            />
            <Text
              testID={`${id}.validity`}
              style={[text.bodySmall, { color: expired ? colors.error : colors.textSecondary }]}
            >
              {expired ? tr('coupon_expired') : tr('coupon_expires_days', [days])}
            </Text>
          </View>
        </View>
        <View style={{ paddingHorizontal: notch }}>
          <DashedLinePainter color={lineColor} dash={6} gap={4} strokeWidth={1.2} height={scale.h(80)} />
        </View>
        <View style={[styles.stub, { width: stubWidth }]}>
          <DottedBox
            color={`${codeColor}80`}
            fill={`${codeColor}0D`}
            dash={5}
            gap={3}
            strokeWidth={1.5}
            radius={scale.r(8)}
            style={styles.codeBox}
          >
            <Text
              testID={`${id}.code`}
              numberOfLines={1}
              style={[styles.code, { color: codeColor, fontSize: scale.sp(13) }]}
            >
              {coupon.code}
            </Text>
          </DottedBox>
          <Pressable
            testID={`${id}.copy`}
            accessibilityRole="button"
            accessibilityLabel={`${tr('coupon_copy')} ${coupon.code}`}
            accessibilityState={{ disabled: expired }}
            disabled={expired}
            onPress={() => copyCode(coupon.code, colors.error)}
            style={styles.copy}
          >
            <Ionicons
              name="copy-outline"
              size={scale.r(14)}
              color={expired ? colors.disabled : colors.primary}
            />
            <Text
              style={[
                withWeight(text.labelMedium, 600),
                { color: expired ? colors.disabled : colors.primary },
              ]}
            >
              {tr('coupon_copy')}
            </Text>
          </Pressable>
        </View>
      </View>
    </TicketBorderPainter>
  );
}

/**
 * The track clips its fill, so a short bar keeps the rounded end. The value row may wrap, which
 * moves the badge below a long value. The stub has no width here because it depends on the scaled
 * geometry.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  main: { flex: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  value: { fontFamily: fontFamilyFor('plusJakartaSans', 700) },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  type: { letterSpacing: 0.5, marginTop: 2 },
  track: { height: 4, borderRadius: 2, marginTop: 4, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  stub: { alignItems: 'center', justifyContent: 'center' },
  codeBox: { alignSelf: 'stretch', paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  code: { fontFamily: fontFamilyFor('plusJakartaSans', 700), letterSpacing: 1.2 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, paddingVertical: 4 },
});
