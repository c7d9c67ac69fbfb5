import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { TICKET } from './couponColors';

export interface TicketGeometry {
  notchRadius: number;
  /** From the right edge to the centre of the two notches. */
  notchDistance: number;
  cornerRadius: number;
  /** Right to left: the notches are measured from the left edge, where the stub then sits. */
  mirrored?: boolean;
}

/** The ticket's outline: rounded corners and a half-circle notch cut into the top and bottom edges. */
export const TicketClipper = {
  path(width: number, height: number, geometry: TicketGeometry) {
    const { notchRadius: n, notchDistance: d, cornerRadius: c, mirrored = false } = geometry;
    const x = mirrored ? d : width - d;
    return [
      `M 0 ${c}`,
      `Q 0 0 ${c} 0`,
      `L ${x - n} 0`,
      `A ${n} ${n} 0 0 0 ${x + n} 0`,
      `L ${width - c} 0`,
      `Q ${width} 0 ${width} ${c}`,
      `L ${width} ${height - c}`,
      `Q ${width} ${height} ${width - c} ${height}`,
      `L ${x + n} ${height}`,
      `A ${n} ${n} 0 0 0 ${x - n} ${height}`,
      `L ${c} ${height}`,
      `Q 0 ${height} 0 ${height - c}`,
      'Z',
    ].join(' ');
  },
};

/** The coupon ticket's outline for this screen: scaled, its stub on the end side of the reading direction. */
export function useTicketGeometry(): TicketGeometry {
  const { scale, isRtl } = useAppTheme();
  return {
    notchRadius: scale.r(TICKET.notchRadius),
    notchDistance: scale.w(TICKET.notchDistance),
    cornerRadius: scale.r(TICKET.cornerRadius),
    mirrored: isRtl,
  };
}

function useSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return { size, onLayout };
}

interface TicketBorderPainterProps {
  geometry: TicketGeometry;
  fill: string;
  borderColor: string;
  strokeWidth: number;
  /** The opacity of the black shadow under the ticket. */
  shadowOpacity: number;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}

/** A view drawn as a ticket: its outline filled, stroked and lifted by a soft shadow, the content on top. */
export function TicketBorderPainter({
  geometry,
  fill,
  borderColor,
  strokeWidth,
  shadowOpacity,
  style,
  testID,
  children,
}: TicketBorderPainterProps) {
  const { size, onLayout } = useSize();
  const path = size.width > 0 ? TicketClipper.path(size.width, size.height, geometry) : null;
  return (
    <View testID={testID} onLayout={onLayout} style={style}>
      {path ? (
        <Svg
          style={[StyleSheet.absoluteFill, styles.overflow]}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Path d={path} fill="#000000" opacity={shadowOpacity} transform="translate(0, 2)" />
          <Path d={path} fill={fill} stroke={borderColor} strokeWidth={strokeWidth} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

interface DashedLinePainterProps {
  color: string;
  dash: number;
  gap: number;
  strokeWidth: number;
  height: number;
}

/** A vertical dashed line. */
export function DashedLinePainter({ color, dash, gap, strokeWidth, height }: DashedLinePainterProps) {
  return (
    <Svg width={strokeWidth} height={height} pointerEvents="none">
      <Line
        x1={strokeWidth / 2}
        y1={0}
        x2={strokeWidth / 2}
        y2={height}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash} ${gap}`}
      />
    </Svg>
  );
}

interface DottedBoxProps {
  color: string;
  fill: string;
  dash: number;
  gap: number;
  strokeWidth: number;
  radius: number;
  style?: ViewStyle;
  children: ReactNode;
}

/** A box with a dashed rounded border. */
export function DottedBox({ color, fill, dash, gap, strokeWidth, radius, style, children }: DottedBoxProps) {
  const { size, onLayout } = useSize();
  const inset = strokeWidth / 2;
  return (
    <View onLayout={onLayout} style={style}>
      {size.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={inset}
            y={inset}
            width={size.width - strokeWidth}
            height={size.height - strokeWidth}
            rx={radius}
            fill={fill}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dash} ${gap}`}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
});
