/*
 * Turns a design size of 16 into its scaled width, height, radius and font size for five windows
 * and compares each with a value worked out from the raw window size.
 */
import { createScale } from './scale';

describe('createScale', () => {
  it.each<[string, number, number, { w: number; h: number; r: number; sp: number }]>([
    ['the design frame', 375, 812, { w: 16, h: 16, r: 16, sp: 16 }],
    ['twice the design frame', 750, 1624, { w: 32, h: 32, r: 32, sp: 32 }],
    // Heights never shrink below a 700-pixel screen; r takes the smaller factor.
    ['a short window', 375, 600, { w: 16, h: (16 * 700) / 812, r: (16 * 700) / 812, sp: 16 }],
    [
      'a wide tablet',
      800,
      1280,
      { w: (16 * 800) / 375, h: (16 * 1280) / 812, r: (16 * 1280) / 812, sp: (16 * 800) / 375 },
    ],
    [
      'a narrow phone',
      320,
      640,
      { w: (16 * 320) / 375, h: (16 * 700) / 812, r: (16 * 320) / 375, sp: (16 * 320) / 375 },
    ],
  ])('%s (%i × %i) scales 16 by width, height, radius and font', (_, width, height, expected) => {
    const s = createScale({ width, height });
    // The table multiplies before dividing while the scale multiplies by a ready factor, so the
    // last bits can differ and exact equality could fail.
    expect(s.w(16)).toBeCloseTo(expected.w, 10);
    expect(s.h(16)).toBeCloseTo(expected.h, 10);
    expect(s.r(16)).toBeCloseTo(expected.r, 10);
    expect(s.sp(16)).toBeCloseTo(expected.sp, 10);
  });
});
