import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { checkoutColors, withOpacity } from '../checkoutColors';

export const curves = {
  elasticOut: Easing.elastic(1),
  easeOutCubic: Easing.out(Easing.cubic),
  easeIn: Easing.in(Easing.ease),
} as const;

/** One run of the screen's entry: its progress from 0 to 1, started when the screen is first shown. */
export function useEntryProgress(durationMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);
  return progress;
}

/** A value that moves from `from` to `to` over a part of the progress, along a curve. */
export function phase(
  progress: Animated.Value,
  start: number,
  end: number,
  from: number,
  to: number,
  easing: (t: number) => number,
): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({
    inputRange: [start, end],
    outputRange: [from, to],
    easing,
    extrapolate: 'clamp',
  });
}

/** The end screens' background: the colour fading into the page, and two faint circles. */
export function EndScreenBackground({ color }: { color: string }) {
  const { colors, scale } = useAppTheme();
  const big = scale.r(260);
  const small = scale.r(180);
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      <LinearGradient
        colors={[withOpacity(color, 0.08), colors.background]}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.circle,
          { width: big, height: big, borderRadius: big / 2, top: -big / 3, end: -big / 3 },
          { backgroundColor: withOpacity(color, 0.08) },
        ]}
      />
      <View
        style={[
          styles.circle,
          { width: small, height: small, borderRadius: small / 2, top: '45%', start: -small / 2 },
          { backgroundColor: withOpacity(color, 0.06) },
        ]}
      />
    </View>
  );
}

/** The full-width button of an end screen, on the screen's colour. */
export function EndActionButton({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const { text, scale, decorations } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: color,
          borderRadius: decorations.radiusLarge,
          paddingVertical: scale.h(16),
          gap: scale.w(8),
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      {icon}
      <Text
        style={[withWeight(text.labelLarge, 700), { fontSize: scale.sp(15), color: checkoutColors.white }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The quiet way out of an end screen: back to the home tab. */
export function BackToHomeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, { marginTop: scale.h(12) }]}
    >
      <Text
        style={[
          withWeight(text.bodyMedium, 500),
          { fontSize: scale.sp(14), color: withOpacity(colors.onSurface, 0.6) },
        ]}
      >
        {tr('back_to_home')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { position: 'absolute' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  link: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
