/*
 * Builds the text styles of the app from a font family, weight, size and colour, scaled for one
 * window. The style helper does the arithmetic for all of them. getTextTheme adds what depends on
 * theme and language, while the single styles in AppTextStyles and AppTextStylesDark take no
 * locale. Fonts are chosen through fontFamilyFor, so weight is expressed by the family name and no
 * fontWeight is set.
 */
import type { TextStyle } from 'react-native';

import type { AppColorSet } from './AppColors';
import { type FontFamily, type FontWeight, familyOf, fontFamilyFor } from './fonts';
import { designScale, type Scale } from './scale';

export type TextThemeKey =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextThemeKey, TextStyle>>;

/**
 * Gives all digits the same width, so a changing number does not shift the text around it.
 */
const TABULAR: TextStyle['fontVariant'] = ['tabular-nums'];

interface StyleSpec {
  family: FontFamily;
  size: number;
  weight: FontWeight;
  /** A multiple of the font size; absent keeps the font's own line height. */
  height?: number;
  color: string;
  letterSpacing?: number;
}

function style(s: Scale, spec: StyleSpec): TextStyle {
  const fontSize = s.sp(spec.size);
  const result: TextStyle = {
    fontFamily: fontFamilyFor(spec.family, spec.weight),
    fontSize,
    color: spec.color,
  };
  // React Native wants an absolute line height, so the multiple is applied to the scaled size and
  // the ratio holds in any window. A scaled size of 16 with 1.5 gives 24.
  if (spec.height !== undefined) result.lineHeight = fontSize * spec.height;
  // Zero counts as not set, so the default of make adds no letterSpacing property.
  if (spec.letterSpacing) result.letterSpacing = spec.letterSpacing;
  return result;
}

/** The same style in another weight of its own font. */
export function withWeight(base: TextStyle, weight: FontWeight): TextStyle {
  // The weight is part of the font family name, so the family is worked out from the current name
  // and then looked up again with the new weight.
  const family = familyOf(typeof base.fontFamily === 'string' ? base.fontFamily : '');
  return { ...base, fontFamily: fontFamilyFor(family, weight) };
}

/** True for Arabic, whatever region or script follows ("ar", "ar-EG", "ar_SA"). */
export function isArabicLocale(locale: string | null | undefined): boolean {
  // Compares the whole first part: 'ar-EG' and 'AR_sa' match, 'arz' does not, and null or
  // undefined gives false.
  const language = (locale ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return language === 'ar';
}

/**
 * The text theme both themes install. Arabic takes Noto Sans Arabic and 1.2 × the line heights; the
 * Plus Jakarta Sans styles keep their font in every language.
 */
function getTextTheme(isDark: boolean, locale: string, s: Scale = designScale): TextTheme {
  const arabic = isArabicLocale(locale);
  // Multiplies every line height below, the Plus Jakarta Sans ones included. In Arabic bodyLarge
  // goes from 1.5 to 1.8, or 28.8 for a scaled size of 16.
  const f = arabic ? 1.2 : 1;
  // These three pairs equal onSurface, inputLabel and textHint in the palette but are written out
  // here. A change to the palette does not reach them, so both places must be edited to stay in
  // step.
  const primary = isDark ? '#E5E2E1' : '#1A1B22';
  const secondary = isDark ? '#D4C5AB' : '#4F4632';
  const muted = isDark ? '#71717A' : '#A1A1AA';
  const noto: FontFamily = arabic ? 'notoSansArabic' : 'notoSans';
  const jakarta: FontFamily = 'plusJakartaSans';

  const make = (
    family: FontFamily,
    size: number,
    weight: FontWeight,
    height: number,
    color: string,
    letterSpacing = 0,
  ): TextStyle => ({
    ...style(s, { family, size, weight, height: height * f, color, letterSpacing }),
    fontVariant: TABULAR,
  });

  // labelLarge has its own colour pair, equal to the palette's onPrimary, whereas the other styles
  // share the three colours above.
  return {
    displayLarge: make(jakarta, 32, 700, 1.25, primary, -0.02),
    displayMedium: make(jakarta, 28, 700, 1.25, primary),
    displaySmall: make(jakarta, 24, 700, 1.25, primary),
    headlineLarge: make(noto, 24, 600, 4 / 3, primary),
    headlineMedium: make(noto, 22, 600, 1.33, primary),
    headlineSmall: make(noto, 20, 600, 1.4, primary),
    titleLarge: make(noto, 18, 600, 1.4, primary),
    titleMedium: make(noto, 16, 600, 1.4, primary),
    titleSmall: make(noto, 14, 600, 1.4, primary),
    bodyLarge: make(noto, 16, 400, 1.5, secondary),
    bodyMedium: make(noto, 14, 400, 20 / 14, secondary),
    bodySmall: make(noto, 12, 400, 1.43, muted),
    labelLarge: make(jakarta, 14, 600, 4 / 3, isDark ? '#261A00' : '#FFFFFF'),
    labelMedium: make(jakarta, 12, 600, 4 / 3, secondary),
    labelSmall: make(jakarta, 10, 500, 1.33, muted),
  };
}

/**
 * The first three styles carry fixed light-theme colours, and none of these gets the Arabic font
 * or the taller lines. The price and discount styles take a palette instead, so their colour
 * follows the theme passed in.
 */
export const AppTextStyles = {
  getTextTheme,
  bodyMedium: (s: Scale = designScale): TextStyle =>
    style(s, { family: 'notoSans', size: 14, weight: 400, height: 20 / 14, color: '#4F4632' }),
  labelLarge: (s: Scale = designScale): TextStyle =>
    style(s, { family: 'plusJakartaSans', size: 14, weight: 600, height: 4 / 3, color: '#FFFFFF' }),
  headlineMedium: (s: Scale = designScale): TextStyle =>
    style(s, { family: 'notoSans', size: 22, weight: 600, height: 1.33, color: '#1A1B22' }),
  badgeStyle: (s: Scale = designScale): TextStyle =>
    style(s, { family: 'plusJakartaSans', size: 9, weight: 700, color: '#000000' }),
  priceStyleFor: (colors: AppColorSet, s: Scale = designScale): TextStyle => ({
    ...style(s, { family: 'plusJakartaSans', size: 16, weight: 700, color: colors.price }),
    fontVariant: TABULAR,
  }),
  discountStyleFor: (colors: AppColorSet, s: Scale = designScale): TextStyle => ({
    ...style(s, { family: 'notoSans', size: 12, weight: 400, color: colors.originalPrice }),
    textDecorationLine: 'line-through',
  }),
} as const;

/**
 * Each style spreads its light counterpart and replaces the colour alone, so a change of size,
 * weight or line height there carries over here.
 */
export const AppTextStylesDark = {
  bodyMedium: (s: Scale = designScale): TextStyle => ({ ...AppTextStyles.bodyMedium(s), color: '#D4C5AB' }),
  labelLarge: (s: Scale = designScale): TextStyle => ({ ...AppTextStyles.labelLarge(s), color: '#261A00' }),
  headlineMedium: (s: Scale = designScale): TextStyle => ({
    ...AppTextStyles.headlineMedium(s),
    color: '#E5E2E1',
  }),
} as const;
