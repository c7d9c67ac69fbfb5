import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { checkoutColors, withOpacity } from '../checkoutColors';

export const curves = {
  elasticOut: Easing.elastic(1),
  easeOutCubic: Easing.out(Easing.cubic),
  easeIn: Easing.in(Easing.ease),
} as const;

export interface EntryPhase {
  /** Where in the run it starts and ends, from 0 to 1. */
  start: number;
  end: number;
  from: number;
  to: number;
  easing: (t: number) => number;
}

/**
 * The screen's entry, played once when it is first shown: each value moves over its own part of the run
 * along its curve. Each part is a timing of its own, so the native driver can run them all.
 */
export function useEntryAnimation<K extends string>(
  durationMs: number,
  phases: Readonly<Record<K, EntryPhase>>,
): Record<K, Animated.Value> {
  // The plan is taken once: the run starts when the screen is first shown and is never restarted.
  const [plan] = useState(() => {
    const values = {} as Record<K, Animated.Value>;
    const keys = Object.keys(phases) as K[];
    for (const key of keys) values[key] = new Animated.Value(phases[key].from);
    const run = Animated.parallel(
      keys.map((key) => {
        const { start, end, to, easing } = phases[key];
        return Animated.timing(values[key], {
          toValue: to,
          delay: start * durationMs,
          duration: (end - start) * durationMs,
          easing,
          useNativeDriver: Platform.OS !== 'web',
        });
      }),
    );
    return { values, run };
  });
  useEffect(() => {
    plan.run.start();
    return () => plan.run.stop();
  }, [plan]);
  return plan.values;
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

/**
 * The end screen's badge growing in, then its headline in the screen's colour and the quieter line under it,
 * fading in together.
 */
export function EndScreenHeader({
  badge,
  title,
  subtitle,
  color,
  subtitleGap,
  scaleAnim,
  fadeAnim,
}: {
  badge: ReactNode;
  title: string;
  subtitle: string;
  color: string;
  subtitleGap: number;
  scaleAnim: Animated.Value;
  fadeAnim: Animated.Value;
}) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Animated.View style={{ transform: [{ scale: scaleAnim }] }}>{badge}</Animated.View>
      <Animated.View style={[styles.centre, { opacity: fadeAnim }]}>
        <Text
          accessibilityRole="header"
          style={[
            withWeight(text.headlineSmall, 700),
            styles.centreText,
            { color, letterSpacing: -0.5, marginTop: scale.h(32) },
          ]}
        >
          {title}
        </Text>
        <Text
          style={[
            text.bodyMedium,
            styles.centreText,
            {
              color: withOpacity(colors.onSurface, 0.6),
              lineHeight: (text.bodyMedium.fontSize ?? 14) * 1.5,
              marginTop: scale.h(subtitleGap),
            },
          ]}
        >
          {subtitle}
        </Text>
      </Animated.View>
    </View>
  );
}

/** A full-width box tinted with the screen's colour, fading in. */
export function TintedBox({
  color,
  fadeAnim,
  style,
  testID,
  children,
}: {
  color: string;
  fadeAnim: Animated.Value;
  style: ViewStyle;
  testID: string;
  children: ReactNode;
}) {
  const { decorations } = useAppTheme();
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.box,
        {
          opacity: fadeAnim,
          backgroundColor: withOpacity(color, 0.08),
          borderColor: withOpacity(color, 0.25),
          borderRadius: decorations.radiusLarge,
        },
        style,
      ]}
    >
      {children}
    </Animated.View>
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
function BackToHomeButton({ testID }: { testID: string }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => go(locationFor('home'))}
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

/** The end screen's buttons, fading in: its own action over the way back home. */
export function EndScreenActions({
  fadeAnim,
  homeTestID,
  children,
}: {
  fadeAnim: Animated.Value;
  homeTestID: string;
  children: ReactNode;
}) {
  const { scale } = useAppTheme();
  return (
    <Animated.View style={{ opacity: fadeAnim, marginTop: scale.h(48), alignSelf: 'stretch' }}>
      {children}
      <BackToHomeButton testID={homeTestID} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  box: { alignSelf: 'stretch', borderWidth: 1, padding: 16 },
  circle: { position: 'absolute' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  link: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});
