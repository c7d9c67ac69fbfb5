/*
 * Turns the design's spacing numbers into sizes and padding styles for one Scale. The values are
 * fixed when appSpacing is called, so a changed window needs a new call with its own scale.
 */
import type { ViewStyle } from 'react-native';

import { designScale, type Scale } from './scale';

/** Spacings and gaps of the design, scaled for one window. Gaps are the height or width of an empty box. */
export function appSpacing(s: Scale = designScale) {
  // Does no scaling itself; callers pass numbers that have already been through the scale.
  const padding = (horizontal: number, vertical: number): ViewStyle => ({
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
  });
  // The scale function is chosen entry by entry: paddingH16V8 takes its sides from s.r,
  // paddingH12V8 from s.w. The name alone does not tell which one applies.
  return {
    gapH4: s.h(4),
    gapH8: s.h(8),
    gapH12: s.h(12),
    gapH16: s.h(16),
    gapH20: s.h(20),
    gapH24: s.h(24),
    gapH32: s.h(32),
    gapH40: s.h(40),
    gapH48: s.h(48),
    gapW4: s.w(4),
    gapW6: s.w(6),
    gapW8: s.w(8),
    gapW12: s.w(12),
    paddingAll8: { padding: s.r(8) } as ViewStyle,
    paddingAll12: { padding: s.r(12) } as ViewStyle,
    paddingAll16: { padding: s.r(16) } as ViewStyle,
    paddingAll20: { padding: s.r(20) } as ViewStyle,
    paddingAll24: { padding: s.r(24) } as ViewStyle,
    paddingH24: padding(s.r(24), 0),
    paddingV16: padding(0, s.h(16)),
    paddingH16V8: padding(s.r(16), s.h(8)),
    paddingH12V8: padding(s.w(12), s.h(8)),
    paddingH24V12: padding(s.r(24), s.h(12)),
    base: s.r(8),
    stackMd: s.r(12),
    gutter: s.r(16),
    stackLg: s.r(16),
    containerPadding: s.r(20),
    borderRadius16: s.r(16),
  } as const;
}

export type AppSpacing = ReturnType<typeof appSpacing>;
