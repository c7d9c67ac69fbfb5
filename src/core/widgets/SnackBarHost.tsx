/*
 * Shows the head of the snack bar queue over the app and removes it when its time is up or it is
 * tapped. The host subscribes to the queue; each new current message starts an effect that fades
 * the bar in, schedules the fade-out and finally dismisses the message, which lets the next one
 * become current and restarts the cycle. One animated value drives both opacity and a small upward
 * slide.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { readableTextOn } from './readableText';
import { snackBarBottomInset, type SnackBarQueue, snackBarQueue } from './snackBar';

const FADE_MS = 180;

interface SnackBarHostProps {
  /** Extra room at the bottom, e.g. above a tab bar. */
  bottomOffset?: number;
  queue?: SnackBarQueue;
}

/** Mounted once at the root, above every screen: shows the queued messages one at a time. */
export function SnackBarHost({ bottomOffset = 0, queue = snackBarQueue }: SnackBarHostProps) {
  const { theme, text, scale, decorations } = useAppTheme();
  const insets = useSafeAreaInsets();
  // React compares snapshots by identity, so queue.current has to stay the same object until the
  // message changes.
  const current = useSyncExternalStore(
    (cb) => queue.subscribe(cb),
    () => queue.current,
  );
  const barBelow = useSyncExternalStore(snackBarBottomInset.subscribe, snackBarBottomInset.get);
  // Created once through the state initialiser and reused for every message, so the effect has to
  // reset it to 0 each time.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!current) return;
    const useNativeDriver = Platform.OS !== 'web';
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    // The fade-out is timed to end with the message: for 4000 ms it starts at 3820 and takes 180.
    // A duration below 180 would give a negative delay, so it is held at 0.
    const fadeOut = setTimeout(
      () => Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(),
      Math.max(0, current.durationMs - FADE_MS),
    );
    const done = setTimeout(() => queue.dismiss(current.id), current.durationMs);
    // Runs when a tap or the timeout changes the current message, and on unmount. Without it, the
    // fade-out of a message tapped away would later hide the next one, as both share the same
    // opacity.
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(done);
    };
  }, [current, opacity, queue]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!current) return null;
  const background = current.backgroundColor ?? theme.colorScheme.primary;
  // The bar starts 12 units low and rises into place as it fades in, then sinks again on the way
  // out.
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });

  // The overlay covers the whole screen, but "box-none" lets touches beside the bar reach the
  // views underneath.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.host]}>
      <Animated.View
        testID="snackBar.frame"
        style={{
          opacity,
          transform: [{ translateY }],
          marginHorizontal: scale.w(16),
          // A bar at the bottom already holds the safe-area inset.
          marginBottom: Math.max(insets.bottom, barBelow) + bottomOffset + scale.h(16),
        }}
      >
        <Pressable
          testID={current.testID ?? 'snackBar'}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          onPress={() => queue.dismiss(current.id)}
          style={[
            styles.bar,
            decorations.level2Shadow,
            {
              backgroundColor: background,
              borderRadius: decorations.radiusMedium,
              paddingHorizontal: scale.w(16),
              paddingVertical: scale.h(14),
            },
          ]}
        >
          <Text style={[text.bodyMedium, { color: readableTextOn(background) }]}>{current.message}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { justifyContent: 'flex-end', zIndex: 1000, elevation: 1000 },
  bar: { minHeight: 48, justifyContent: 'center' },
});
