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

// On the web the sweep is a CSS animation across each block's own width: nothing is measured and no script
// runs per frame, which counts while a screen full of placeholders is being built.
const CSS_SWEEP = Platform.OS === 'web';

// One sweep drives every block inside one AppShimmer, so the highlight crosses a whole card at once.
const SweepContext = createContext<Animated.Value | null>(null);

function useSweep(): Animated.Value | null {
  const [progress] = useState(() => (CSS_SWEEP ? null : new Animated.Value(0)));
  useEffect(() => {
    if (!progress) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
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

function Highlight({ color }: { color: string }) {
  return (
    <LinearGradient
      colors={[`${color}00`, color, `${color}00`]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The highlight band, moved by the sweep; it crosses the block's measured width. */
function AnimatedHighlight({
  progress,
  width,
}: {
  progress: Animated.Value;
  width: ShimmerBoxProps['width'];
}) {
  const { colors, isRtl } = useAppTheme();
  const [measured, setMeasured] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);
  const travel = measured || (typeof width === 'number' ? width : 0);
  const direction = isRtl ? -1 : 1;
  const translateX = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [-travel * direction, travel * direction] }),
    [progress, travel, direction],
  );
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {travel > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Highlight color={colors.shimmerHighlight} />
        </Animated.View>
      ) : null}
    </View>
  );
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
  return (
    <View
      testID={testID}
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
      {CSS_SWEEP ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            isRtl ? styles.sweepRtl : styles.sweep,
            cssBand(colors.shimmerHighlight),
          ]}
        />
      ) : progress ? (
        <AnimatedHighlight progress={progress} width={width} />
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

// Web only: react-native-web turns these into CSS keyframes. A percentage moves the band by its own width,
// which is the block's.
const sweepStyle = (from: string, to: string) =>
  ({
    animationKeyframes: [
      { '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;

// The gradient component measures itself on the web to work out its angle; a left-to-right band needs none.
const cssBand = (color: string) =>
  ({ backgroundImage: `linear-gradient(90deg, ${color}00, ${color}, ${color}00)` }) as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  sweep: CSS_SWEEP ? sweepStyle('-100%', '100%') : {},
  sweepRtl: CSS_SWEEP ? sweepStyle('100%', '-100%') : {},
});
