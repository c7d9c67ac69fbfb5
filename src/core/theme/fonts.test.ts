/*
 * Checks that the fonts loaded for a language are the ones its screens draw with. The expected
 * families are collected from the built themes and loose text styles, so a style that takes up a
 * new family fails here until `fontsFor` includes it.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { AppColors } from './AppColors';
import { AppTextStyles } from './AppTextStyles';
import { AppTheme } from './AppTheme';
import { familyOf, fontsFor, useLanguageFonts } from './fonts';

// Loading resolves at once without touching font files, and the mock records which faces were
// asked for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => {}) }));

/** Every font family named anywhere in a value (a theme, a style). */
function familiesIn(value: unknown, found = new Set<string>()): Set<string> {
  // `typeof null` is 'object', hence the check for a value first.
  if (value && typeof value === 'object')
    for (const [key, inner] of Object.entries(value)) {
      // The pattern matches the end of the key in any case, so `selectedLabelFontFamily` counts as
      // well.
      if (/fontFamily$/i.test(key) && typeof inner === 'string') found.add(familyOf(inner));
      else familiesIn(inner, found);
    }
  return found;
}

describe('fontsFor', () => {
  it.each(['en', 'ar'])('loads every family the %s screens draw with, weights included', (language) => {
    // The badge, price and discount styles are listed by themselves because they are built outside
    // the two themes.
    const drawn = familiesIn([
      AppTheme.lightTheme(language),
      AppTheme.darkTheme(language),
      AppTextStyles.badgeStyle(),
      AppTextStyles.priceStyleFor(AppColors.light),
      AppTextStyles.discountStyleFor(AppColors.light),
    ]);
    const loaded = Object.keys(fontsFor(language));
    // Equality works both ways: a missing family fails, and so does one loaded for nothing.
    expect([...new Set(loaded.map(familyOf))].sort()).toEqual([...drawn].sort());
    // Each family comes with all of its bundled weights, so withWeight never reaches an unloaded face.
    expect(loaded).toHaveLength(drawn.size * 3);
  });

  it('leaves the Arabic faces out of an English start', () => {
    expect(Object.keys(fontsFor('en')).filter((name) => name.startsWith('NotoSansArabic'))).toEqual([]);
  });
});

describe('useLanguageFonts', () => {
  it('loads the shown language’s faces, and another’s when the language changes', () => {
    const { rerender } = renderHook(({ language }: { language: string }) => useLanguageFonts(language), {
      initialProps: { language: 'en' },
    });
    expect(jest.mocked(loadAsync)).toHaveBeenLastCalledWith(fontsFor('en'));
    rerender({ language: 'ar' });
    expect(jest.mocked(loadAsync)).toHaveBeenLastCalledWith(fontsFor('ar'));
    // One load for each language shown; the effect depends on the language alone.
    expect(jest.mocked(loadAsync)).toHaveBeenCalledTimes(2);
  });
});
