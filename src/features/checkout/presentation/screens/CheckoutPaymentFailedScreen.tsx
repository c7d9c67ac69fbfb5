/*
 * Draws the page for a card payment that failed, from two optional values: the error text and the
 * id of the unpaid order. The error decides whether a details card appears between the header and
 * the buttons, and the id decides where the retry button leads. Header, card and buttons share the
 * values of one entry animation. Retrying starts no payment from here; it navigates to a page
 * about the order, and the close button goes home.
 */
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { AppRouter } from '@/core/router/AppRouter';
import { go } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { checkoutColors } from '../checkoutColors';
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
 * Two windows suffice because the cross has no animation of its own: it sits in the badge and
 * grows with it. The fade starts at 0.4, while the badge is still growing until 0.6.
 */
const FAILED_ENTRY = {
  scaleAnim: { start: 0, end: 0.6, from: 0.4, to: 1, easing: curves.elasticOut },
  fadeAnim: { start: 0.4, end: 1, from: 0, to: 1, easing: curves.easeIn },
} as const;

/**
 * Takes its reds from checkoutColors, not from the theme, so the header looks the same whatever
 * the theme's error colour is; the card, the retry button and the background do use colors.error.
 */
function FailedHeaderWidget({ scaleAnim, fadeAnim }: { scaleAnim: Anim; fadeAnim: Anim }) {
  const { scale } = useAppTheme();
  return (
    <EndScreenHeader
      badge={
        <BadgeCircle
          id="checkout-failed-badge"
          outer={120}
          inner={80}
          color={checkoutColors.failedRed}
          from={checkoutColors.failedRed}
          to={checkoutColors.failedRedDeep}
          glowBlur={20}
        >
          <Ionicons name="close" size={scale.r(40)} color={checkoutColors.white} />
        </BadgeCircle>
      }
      title={tr('payment_failed')}
      subtitle={tr('payment_failed_subtitle')}
      color={checkoutColors.failedRed}
      subtitleGap={12}
      scaleAnim={scaleAnim}
      fadeAnim={fadeAnim}
    />
  );
}

/**
 * The row aligns to the top, so the icon stays beside the first line when the message wraps. The
 * fill style gives the text the width the icon leaves and makes it wrap there.
 */
function ErrorDetailsCard({ error, fadeAnim }: { error: string; fadeAnim: Anim }) {
  const { colors, text, scale } = useAppTheme();
  // React Native reads lineHeight as an absolute size, not as a factor, hence the multiplication:
  // a font size of 12, which is also the fallback when the style names none, gives 18.
  return (
    <TintedBox
      testID="checkout.failed.details"
      color={colors.error}
      fadeAnim={fadeAnim}
      style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: scale.h(24), gap: scale.w(10) }}
    >
      <Ionicons name="information-circle-outline" size={scale.r(20)} color={colors.error} />
      {/* The gateway's or the backend's own words, as they came. */}
      <Text
        testID="checkout.failed.error"
        style={[
          text.bodySmall,
          styles.fill,
          { color: colors.error, lineHeight: (text.bodySmall.fontSize ?? 12) * 1.5 },
        ]}
      >
        {error}
      </Text>
    </TintedBox>
  );
}

function FailedActionButtons({ orderId, fadeAnim }: { orderId?: string; fadeAnim: Anim }) {
  const { colors, scale } = useAppTheme();
  // The failed order's page opens over the orders tab, whose card pays it again; without its id, the tab itself.
  const tryAgain = () => {
    // An empty id counts as missing, like undefined. With the id 88 the order's detail page opens;
    // with '' or undefined the retry goes to the track_order location.
    if (orderId) sl.get(AppRouter).navigateToLocation(locationFor('orderDetail', { orderId }));
    else go(locationFor('track_order'));
  };
  return (
    <EndScreenActions fadeAnim={fadeAnim} homeTestID="checkout.failed.home">
      <EndActionButton
        testID="checkout.failed.retry"
        label={tr('try_again')}
        color={colors.error}
        icon={<Ionicons name="refresh" size={scale.r(20)} color={checkoutColors.white} />}
        onPress={tryAgain}
      />
    </EndScreenActions>
  );
}

/**
 * Both may be absent, and the page has to work without them: no details card is drawn, and the
 * retry button falls back to the list.
 */
interface CheckoutPaymentFailedScreenProps {
  /** Why the payment failed, exactly as the location carried it. */
  error?: string;
  /** The unpaid order, when the location names it. */
  orderId?: string;
}

/** The end of a checkout whose card payment did not go through. */
export function CheckoutPaymentFailedScreen({ error, orderId }: CheckoutPaymentFailedScreenProps) {
  const { colors, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { scaleAnim, fadeAnim } = useEntryAnimation(900, FAILED_ENTRY);
  // The close button sits outside the scroll view, so it stays in place while the content scrolls;
  // its row therefore carries the safe-area inset. An undefined and an empty error are treated
  // alike: no details card.
  return (
    <View testID="checkout.failed" style={[styles.page, { backgroundColor: colors.background }]}>
      <EndScreenBackground color={colors.error} />
      <View style={[styles.top, { paddingTop: insets.top + scale.h(8), paddingHorizontal: scale.w(8) }]}>
        <Pressable
          testID="checkout.failed.close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={() => go(locationFor('home'))}
          hitSlop={8}
          style={{ padding: scale.r(8) }}
        >
          <Ionicons name="close" size={scale.r(24)} color={colors.textPrimary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { padding: scale.r(24) }]}>
        <FailedHeaderWidget scaleAnim={scaleAnim} fadeAnim={fadeAnim} />
        {error ? <ErrorDetailsCard error={error} fadeAnim={fadeAnim} /> : null}
        <FailedActionButtons orderId={orderId} fadeAnim={fadeAnim} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  top: { flexDirection: 'row' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
