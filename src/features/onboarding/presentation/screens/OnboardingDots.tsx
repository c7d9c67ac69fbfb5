/*
 * Draws one dot per page and stretches the current one into a wide, opaque pill. Each dot owns its
 * animated value, so a page change grows one dot while another shrinks.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

function Dot({ active }: { active: boolean }) {
  const { colors, scale } = useAppTheme();
  // Starts at its resting value, so nothing moves on first render.
  const t = useState(() => new Animated.Value(active ? 1 : 0))[0];
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate. At t = 0.5 the width is
    // midway between its two ends and the opacity is 0.6.
    Animated.timing(t, { toValue: active ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [active, t]);
  return (
    <Animated.View
      style={{
        height: scale.r(8),
        borderRadius: scale.r(4),
        backgroundColor: colors.primary,
        width: t.interpolate({ inputRange: [0, 1], outputRange: [scale.r(8), scale.r(24)] }),
        opacity: t.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
      }}
    />
  );
}

export function OnboardingDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
});
