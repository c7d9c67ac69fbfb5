/*
 * Draws a pin and its shadow over the centre of the parent and lets the parent raise or lower the
 * pin through a ref. Both calls animate the same value, from which the pin's height and the
 * shadow's size and opacity are derived, so they stay in step without a render.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

const LIFT_MS = 250;
/**
 * Extra height of the raised pin, before scaling and on top of the tip offset.
 */
const LIFT = 20;
const PIN_SIZE = 44;
// The icon is centred on the point; this much higher, its tip is.
const TIP_OFFSET = 20;

/**
 * Both calls may come at any moment: a new animation on the value replaces the running one and
 * starts from where it stands.
 */
export interface MapPinHandle {
  lift(): void;
  drop(): void;
}

/** The fixed pin in the middle of the map: its tip rests on the centre; it lifts while the map moves. */
export const MapPin = forwardRef<MapPinHandle>(function MapPin(_props, ref) {
  const { colors, scale } = useAppTheme();
  // 0 resting, 1 lifted.
  const [lift] = useState(() => new Animated.Value(0));

  // The handle is rebuilt only if the animated value changes, so the parent keeps the same object
  // across renders.
  useImperativeHandle(ref, () => {
    const run = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(lift, {
        toValue,
        duration: LIFT_MS,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    return {
      // Rises fast and slows down: after half the time it is at 1 - 0.5³ = 0.875 of the way.
      lift: () => run(1, Easing.out(Easing.cubic)),
      drop: () => run(0, Easing.bounce),
    };
  }, [lift]);

  const size = scale.r(PIN_SIZE);
  // The smaller of the two scaled sizes is used for both sides, which keeps the shadow a circle on
  // any screen shape.
  const shadowSide = Math.min(scale.w(16), scale.h(6));
  // With pointer events off, gestures pass through to the map beneath. The two vertical shifts add
  // up: 20 at rest and 20 + 20 = 40 when raised, each scaled, while the shadow stays on the
  // centre.
  return (
    <View pointerEvents="none" style={styles.centre} testID="map.pin">
      <Animated.View
        style={[
          styles.shadow,
          {
            width: shadowSide,
            height: shadowSide,
            borderRadius: shadowSide / 2,
            opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.1] }),
            transform: [{ scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) }],
          },
        ]}
      />
      <Animated.View
        style={[
          styles.pin,
          {
            transform: [
              { translateY: -scale.h(TIP_OFFSET) },
              { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -scale.h(LIFT)] }) },
            ],
          },
        ]}
      >
        <Ionicons name="location" size={size} color={colors.primary} />
      </Animated.View>
    </View>
  );
});

/**
 * Pin and shadow are both absolute, so neither moves the other and the container centres each on
 * the same point.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The fixed shadow colour of a map pin.
  shadow: { position: 'absolute', backgroundColor: '#000000' },
  pin: { position: 'absolute' },
});
