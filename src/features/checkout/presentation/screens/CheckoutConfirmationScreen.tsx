/*
 * Draws the page that closes a successful checkout, from nothing but the order id it is given. One
 * entry animation yields three values, which the page hands down: the badge grows, its check mark
 * appears, and the texts, the card and the buttons share one fade. The id is shown in the card and
 * also goes into the tracking location behind the button. No cubit is read here, so the page draws
 * the same when opened straight from its location.
 */
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import MaterialCommunityIcons from '@/core/widgets/icons/MaterialCommunityIcons';

import { checkoutColors, withOpacity } from '../checkoutColors';
import { BadgeCircle } from '../widgets/BadgeCircle';
import {
  curves,
  EndActionButton,
  EndScreenActions,
  EndScreenBackground,
  EndScreenHeader,
  TintedBox,
  useEntryAnimation,
} from '../widgets/endScreenParts';

type Anim = Animated.Value;

/**
 * The windows overlap on purpose of the sequence: the check starts at 0.4, before the badge has
 * finished growing at 0.6, and the fade runs from 0.5 to the end. The keys are the names under
 * which useEntryAnimation returns the values, so a renamed key must be renamed in the screen too.
 */
const CONFIRMATION_ENTRY = {
  scaleAnim: { start: 0, end: 0.6, from: 0.3, to: 1, easing: curves.elasticOut },
  checkAnim: { start: 0.4, end: 0.75, from: 0, to: 1, easing: curves.easeOutCubic },
  fadeAnim: { start: 0.5, end: 1, from: 0, to: 1, easing: curves.easeIn },
} as const;

/**
 * Applies checkAnim itself, as the opacity of the mark alone, so the mark can appear later than
 * the circle around it. The other two values are passed on to EndScreenHeader.
 */
function SuccessHeaderWidget({
  scaleAnim,
  checkAnim,
  fadeAnim,
}: {
  scaleAnim: Anim;
  checkAnim: Anim;
  fadeAnim: Anim;
}) {
  const { colors, scale } = useAppTheme();
  return (
    <EndScreenHeader
      badge={
        <BadgeCircle
          id="checkout-success-badge"
          outer={130}
          inner={88}
          color={colors.success}
          from={colors.success}
          to={withOpacity(colors.success, 0.8)}
          glowBlur={24}
        >
          <Animated.View style={{ opacity: checkAnim }}>
            <Ionicons name="checkmark" size={scale.r(46)} color={checkoutColors.white} />
          </Animated.View>
        </BadgeCircle>
      }
      title={tr('order_placed_success')}
      subtitle={tr('order_confirmation_subtitle')}
      color={colors.success}
      subtitleGap={10}
      scaleAnim={scaleAnim}
      fadeAnim={fadeAnim}
    />
  );
}

/**
 * The hash is added for display only: the id 57 reads "#57" here, while the tracking button gets
 * the plain 57.
 */
function OrderDetailsCard({ orderId, fadeAnim }: { orderId: string; fadeAnim: Anim }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <TintedBox
      testID="checkout.confirmation.order"
      color={colors.success}
      fadeAnim={fadeAnim}
      style={{ alignItems: 'center', marginTop: scale.h(28) }}
    >
      <View style={styles.row}>
        <Ionicons name="receipt-outline" size={scale.r(18)} color={colors.success} />
        <Text style={[withWeight(text.bodySmall, 600), { color: colors.success, letterSpacing: 0.5 }]}>
          {tr('order_id')}
        </Text>
      </View>
      <Text
        testID="checkout.confirmation.orderId"
        style={[
          withWeight(text.titleMedium, 700),
          { color: colors.success, letterSpacing: 1.2, marginTop: scale.h(6) },
        ]}
      >
        {`#${orderId}`}
      </Text>
    </TintedBox>
  );
}

/**
 * Supplies the tracking button as a child; for the way home, EndScreenActions gets just a test id.
 */
function ConfirmationActionButtons({ orderId, fadeAnim }: { orderId: string; fadeAnim: Anim }) {
  const { colors, scale } = useAppTheme();
  return (
    <EndScreenActions fadeAnim={fadeAnim} homeTestID="checkout.confirmation.home">
      <EndActionButton
        testID="checkout.confirmation.track"
        label={tr('track_order')}
        color={colors.success}
        icon={
          <MaterialCommunityIcons
            name="truck-delivery-outline"
            size={scale.r(20)}
            color={checkoutColors.white}
          />
        }
        onPress={() => go(locationFor('orderTracking', { orderId }))}
      />
    </EndScreenActions>
  );
}

/** The end of a checkout whose order is placed: the order's number and the way to its tracking. */
export function CheckoutConfirmationScreen({ orderId }: { orderId: string }) {
  const { colors, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { scaleAnim, checkAnim, fadeAnim } = useEntryAnimation(1000, CONFIRMATION_ENTRY);
  // The background comes before the scroll view, so the content is painted over it. paddingTop
  // wins over the general padding on that side, which puts the safe-area inset above the content
  // of a page that has no app bar.
  return (
    <View testID="checkout.confirmation" style={[styles.page, { backgroundColor: colors.background }]}>
      <EndScreenBackground color={colors.success} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { padding: scale.r(24), paddingTop: insets.top + scale.h(20) },
        ]}
      >
        <SuccessHeaderWidget scaleAnim={scaleAnim} checkAnim={checkAnim} fadeAnim={fadeAnim} />
        <OrderDetailsCard orderId={orderId} fadeAnim={fadeAnim} />
        <ConfirmationActionButtons orderId={orderId} fadeAnim={fadeAnim} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen, so a short page is centred, and still lets it grow
 * past the screen and scroll when the text is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
