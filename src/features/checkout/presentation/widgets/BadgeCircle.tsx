import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { withOpacity } from '../checkoutColors';

interface BadgeCircleProps {
  /** Unique on the page: the gradient's id. */
  id: string;
  outer: number;
  inner: number;
  /** The ring and the halo around the inner circle. */
  color: string;
  /** The inner circle's gradient, from the centre out. */
  from: string;
  to: string;
  glowBlur: number;
  children: ReactNode;
}

/** A round badge: a faint ringed circle around a glowing gradient disc holding the mark. */
export function BadgeCircle({ id, outer, inner, color, from, to, glowBlur, children }: BadgeCircleProps) {
  const { scale } = useAppTheme();
  const o = scale.r(outer);
  const i = scale.r(inner);
  return (
    <View
      style={[
        styles.centre,
        {
          width: o,
          height: o,
          borderRadius: o / 2,
          backgroundColor: withOpacity(color, 0.12),
          borderWidth: 2,
          borderColor: withOpacity(color, 0.3),
        },
      ]}
    >
      <View
        style={[
          styles.centre,
          {
            width: i,
            height: i,
            borderRadius: i / 2,
            boxShadow: `0px 0px ${glowBlur}px 2px ${withOpacity(color, 0.4)}`,
          },
        ]}
      >
        <Svg width={i} height={i} style={styles.disc}>
          <Defs>
            <RadialGradient id={id} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </RadialGradient>
          </Defs>
          <Circle cx={i / 2} cy={i / 2} r={i / 2} fill={`url(#${id})`} />
        </Svg>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 0, start: 0 },
});
