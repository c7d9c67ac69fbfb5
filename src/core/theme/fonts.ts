import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';

/** What the root layout hands to expo-font's `useFonts`: only the weights the text styles use. */
export const appFonts = {
  NotoSans_400Regular,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSansArabic_400Regular,
  NotoSansArabic_600SemiBold,
  NotoSansArabic_700Bold,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
};

export type FontName = keyof typeof appFonts;
export type FontFamily = 'notoSans' | 'notoSansArabic' | 'plusJakartaSans';
export type FontWeight = 400 | 500 | 600 | 700;

const families: Record<FontFamily, Partial<Record<FontWeight, FontName>>> = {
  notoSans: { 400: 'NotoSans_400Regular', 600: 'NotoSans_600SemiBold', 700: 'NotoSans_700Bold' },
  notoSansArabic: {
    400: 'NotoSansArabic_400Regular',
    600: 'NotoSansArabic_600SemiBold',
    700: 'NotoSansArabic_700Bold',
  },
  plusJakartaSans: {
    500: 'PlusJakartaSans_500Medium',
    600: 'PlusJakartaSans_600SemiBold',
    700: 'PlusJakartaSans_700Bold',
  },
};

/**
 * Each weight is its own loaded family: the font faces are registered without a weight, so asking for bold
 * on top would embolden an already bold face. A weight that is not bundled takes the nearest one (ties go
 * heavier).
 */
export function fontFamilyFor(family: FontFamily, weight: FontWeight): FontName {
  const available = families[family];
  const exact = available[weight];
  if (exact) return exact;
  const weights = (Object.keys(available).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight) || b - a,
  );
  const nearest = weights[0];
  return nearest === undefined ? 'NotoSans_400Regular' : (available[nearest] ?? 'NotoSans_400Regular');
}

/** The same style in another weight of its family. */
export function familyOf(name: string): FontFamily {
  if (name.startsWith('NotoSansArabic_')) return 'notoSansArabic';
  if (name.startsWith('PlusJakartaSans_')) return 'plusJakartaSans';
  return 'notoSans';
}
