/*
 * Shows an endless progress bar by looping one animated value from 0 to 1 and mapping it to the
 * segment's horizontal position. The measured track width sets both the segment's size and the
 * distance it travels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

/**
 * Milliseconds for one pass of the segment.
 */
const SWEEP_MS = 1200;

/** A 2-high bar with a segment running across it: something is loading, for an unknown time. */
export function ThinProgressBar({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until the first layout, so the segment has no width before then.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Each round starts again from 0. The native driver is left out on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this stop the loop would go on after the bar is unmounted.
    return () => loop.stop();
  }, [progress]);
  // On a track 300 wide the segment is 100 wide and moves from -100 to 300, so it starts and ends
  // just outside the clipped track and the restart can't be seen.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: `${colors.primary}33` }]}
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: width / 3,
            backgroundColor: colors.primary,
            transform: [
              { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] }) },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, overflow: 'hidden', alignSelf: 'stretch' },
  segment: { height: 2 },
});
