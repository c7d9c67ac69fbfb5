import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
// Split-screen and landscape windows are short: heights never shrink below what a 700-pixel screen gives.
export const MIN_SCREEN_HEIGHT = 700;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Design sizes of the 375 × 812 frame scaled to one window. */
export interface Scale {
  readonly width: number;
  readonly height: number;
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** Widths: n × width / 375. */
  w(n: number): number;
  /** Heights: n × max(height, 700) / 812. */
  h(n: number): number;
  /** Radii and square boxes: n × the smaller factor. */
  r(n: number): number;
  /** Font sizes: by width. */
  sp(n: number): number;
}

export function widthFactor({ width }: WindowSize): number {
  return width / DESIGN_WIDTH;
}

export function heightFactor({ height }: WindowSize): number {
  return Math.max(height, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT;
}

export function createScale(size: WindowSize): Scale {
  const wf = widthFactor(size);
  const hf = heightFactor(size);
  const rf = Math.min(wf, hf);
  return {
    width: size.width,
    height: size.height,
    widthFactor: wf,
    heightFactor: hf,
    w: (n) => n * wf,
    h: (n) => n * hf,
    r: (n) => n * rf,
    sp: (n) => n * wf,
  };
}

/** The design frame itself: every size as written. */
export const designScale: Scale = createScale({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });

/** The scale of the current window, recomputed when the window is resized or rotated. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => createScale({ width, height }), [width, height]);
}
