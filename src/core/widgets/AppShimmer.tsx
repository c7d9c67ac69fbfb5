import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

export type ShimmerShape = 'rectangle' | 'circle';

const SWEEP_MS = 1500;

// One sweep drives every block inside one AppShimmer, so the highlight crosses a whole card at once.
const SweepContext = createContext<Animated.Value | null>(null);

function useSweep(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop that counted as an interaction would hold up lists' windowing and end-of-list callbacks.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

interface ShimmerBoxProps {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  borderRadius?: number;
  shape?: ShimmerShape;
  style?: ViewStyle;
  testID?: string;
}

/** One placeholder block: the base colour with the highlight sweeping over it. */
export function ShimmerBox({
  width,
  height,
  borderRadius = 8,
  shape = 'rectangle',
  style,
  testID,
}: ShimmerBoxProps) {
  const { colors, isRtl } = useAppTheme();
  const progress = useContext(SweepContext);
  const [measured, setMeasured] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const travel = measured || (typeof width === 'number' ? width : 0);
  const direction = isRtl ? -1 : 1;
  const translateX = useMemo(
    () =>
      progress?.interpolate({ inputRange: [0, 1], outputRange: [-travel * direction, travel * direction] }) ??
      0,
    [progress, travel, direction],
  );
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.box,
        {
          width,
          height,
          backgroundColor: colors.shimmerBase,
          borderRadius: shape === 'circle' ? 9999 : borderRadius,
        },
        style,
      ]}
    >
      {progress && travel > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[`${colors.shimmerHighlight}00`, colors.shimmerHighlight, `${colors.shimmerHighlight}00`]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

interface AppShimmerProps extends ShimmerBoxProps {
  /** Placeholder shapes drawn with ShimmerBox; without it the shimmer is one block of the given size. */
  children?: ReactNode;
}

/** The loading placeholder. Screen-reader users hear that something is loading, not the blocks. */
export function AppShimmer({ children, testID, ...box }: AppShimmerProps) {
  const progress = useSweep();
  return (
    <SweepContext.Provider value={progress}>
      <View
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        style={children ? undefined : { width: box.width, height: box.height }}
      >
        {children ?? <ShimmerBox {...box} />}
      </View>
    </SweepContext.Provider>
  );
}

AppShimmer.Box = ShimmerBox;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
