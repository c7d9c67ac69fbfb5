/*
 * Draws the gradient card with the points total. The card subscribes to the cubit and picks one of
 * three contents: the number once loaded, a translated error word on failure, and a pulsing white
 * block otherwise. The failure state carries no text, so the card can't tell what went wrong.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { colorWithOpacity } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';

import type { LoyaltyCubit } from '../cubit/loyalty/LoyaltyCubit';

const WHITE = '#FFFFFF';
/**
 * The time of one fade; a full pulse, up and down, takes 1500 ms.
 */
const PULSE_MS = 750;

/** A white block whose sheen runs between a quarter and a half of white, for the card's own colours. */
function WhitePlaceholder() {
  const { scale, decorations } = useAppTheme();
  // The initializer runs once, so later renders keep the value the loop is driving; a new one on
  // each render would cut the pulse off.
  const [opacity] = useState(() => new Animated.Value(0.25));
  useEffect(() => {
    // The web has no native animation driver, so there the fade runs in JavaScript.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
        // Not an interaction: the history list under the card must go on updating meanwhile.
        isInteraction: false,
      });
    // The value goes from 0.25 to 0.5 and back, so each round ends where the next begins and the
    // loop does not jump.
    const loop = Animated.loop(Animated.sequence([step(0.5), step(0.25)]));
    loop.start();
    // Without this the loop would run on after the placeholder has given way to the total or the
    // error.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="loyalty.points.loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={{
        width: scale.w(100),
        height: scale.h(36),
        borderRadius: decorations.radiusMedium,
        backgroundColor: WHITE,
        opacity,
      }}
    />
  );
}

export function LoyaltyPointsCard({ cubit }: { cubit: LoyaltyCubit }) {
  const state = useCubitState(cubit);
  const { colors, text, scale, decorations } = useAppTheme();
  const base = withWeight(text.bodyLarge, 700);
  let value;
  if (state.kind === 'loaded') {
    // The line height of the base style is cleared, because one meant for another font size could
    // clip these larger digits.
    value = (
      <Text
        testID="loyalty.points.total"
        style={[base, styles.white, { fontSize: scale.sp(36), lineHeight: undefined }]}
      >
        {String(state.points)}
      </Text>
    );
  } else if (state.kind === 'failure') {
    value = (
      <Text
        testID="loyalty.points.error"
        style={[base, styles.white, { fontSize: scale.sp(24), lineHeight: undefined }]}
      >
        {tr('error')}
      </Text>
    );
  } else {
    // The initial state lands here too, so the card is not left empty before the first load
    // begins.
    value = <WhitePlaceholder />;
  }
  // The gradient runs from the top left corner to the bottom right, from the full primary colour
  // to the same colour at 85 percent opacity.
  return (
    <LinearGradient
      testID="loyalty.points"
      colors={[colors.primary, colorWithOpacity(colors.primary, 0.85)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.card,
        {
          marginHorizontal: scale.w(16),
          padding: scale.r(24),
          borderRadius: decorations.radiusLarge,
          boxShadow: `0px 8px 20px 0px ${colorWithOpacity(colors.primary, 0.3)}`,
        },
      ]}
    >
      <Text
        style={[
          withWeight(text.bodyLarge, 500),
          { fontSize: scale.sp(16), color: colorWithOpacity(WHITE, 0.9), marginBottom: scale.h(8) },
        ]}
      >
        {tr('total_points')}
      </Text>
      {value}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  white: { color: WHITE },
});
