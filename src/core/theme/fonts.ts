import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/** Every face the text styles use, one weight each. */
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

/**
 * The faces a language's screens draw with: its Noto, Plus Jakarta Sans, and in Arabic Noto Sans too, which a
 * few styles keep in every language (prices, the app bar's title).
 */
export function fontsFor(language: string): Partial<typeof appFonts> {
  const used: FontFamily[] =
    language === 'ar' ? ['notoSansArabic', 'plusJakartaSans', 'notoSans'] : ['notoSans', 'plusJakartaSans'];
  return Object.fromEntries(
    (Object.keys(appFonts) as FontName[])
      .filter((name) => used.includes(familyOf(name)))
      .map((name) => [name, appFonts[name]]),
  );
}

/**
 * Loads the displayed language's faces, and another language's once it is shown: an English screen never
 * fetches the Arabic ones. Text falls back to the system font until they are in; nothing waits on them.
 */
export function useLanguageFonts(language: string): void {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    loadAsync(fontsFor(language)).then(
      () => live && setLoaded((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language]);
}
