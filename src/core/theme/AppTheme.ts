/*
 * Builds the complete light and dark themes as plain objects from a locale and a scale. Both
 * builders fill the same shape, so a screen can read a part without asking which mode is on.
 * Component colours are written out here, apart from the palette in `colors`, so changing a
 * palette token does not change them. The locale reaches just the text theme, while the scale
 * sizes the text styles and corner radii; border widths, paddings and elevations are fixed
 * numbers. ThemeProvider picks the builder and memoises its result.
 */
import type { TextStyle } from 'react-native';

import { AppColors, type AppColorSet } from './AppColors';
import { AppTextStyles, AppTextStylesDark, type TextTheme } from './AppTextStyles';
import { fontFamilyFor } from './fonts';
import { designScale, type Scale } from './scale';

export type Brightness = 'light' | 'dark';

/**
 * The width is used unscaled, so a border keeps its thickness whatever scale the theme is built
 * with.
 */
interface BorderSpec {
  color: string;
  width: number;
}

/** One complete theme: the component looks that screens read where they draw a themed part. */
export interface AppThemeData {
  brightness: Brightness;
  /**
   * Each `on` colour is meant for content drawn over its namesake: the filled button pairs
   * `primary` with `onPrimary` in both modes, so change such a pair together.
   */
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    background: string;
    onBackground: string;
  };
  /**
   * Repeats `colorScheme.primary` in both themes; the two must be changed together.
   */
  primaryColor: string;
  /**
   * Equals `colorScheme.surface` in the light theme but is darker than it in the dark one, so the
   * two are not interchangeable.
   */
  scaffoldBackgroundColor: string;
  /**
   * Noto Sans regular in every locale; the Arabic faces come in through `textTheme`.
   */
  fontFamily: string;
  textTheme: TextTheme;
  /**
   * The palette at rest. While a change of mode blends, ThemeProvider hands out its own `colors`,
   * which differ from this set until the blend ends.
   */
  colors: AppColorSet;
  /**
   * The border colour is the one the outlined button and the resting input use in the same mode.
   */
  card: { color: string; elevation: number; borderRadius: number; border: BorderSpec };
  appBar: {
    backgroundColor: string;
    elevation: number;
    iconColor: string;
    centerTitle: boolean;
    /**
     * Built without the locale, so the title keeps its font in Arabic; this is one reason
     * `fontsFor` loads Noto Sans there too.
     */
    titleStyle: TextStyle;
  };
  filledButton: {
    backgroundColor: string;
    foregroundColor: string;
    elevation: number;
    /**
     * The literal type leaves no other shape, which is why no corner radius is given.
     */
    pill: true;
    textStyle: TextStyle;
  };
  outlinedButton: { border: BorderSpec; foregroundColor: string; pill: true; textStyle: TextStyle };
  /**
   * Focus is shown by width and error by colour: focused borders are 1.5 wide and the others 1, so
   * a focused field in error shows both.
   */
  inputDecoration: {
    fillColor: string;
    contentPadding: number;
    border: BorderSpec;
    focusedBorder: BorderSpec;
    errorBorder: BorderSpec;
    focusedErrorBorder: BorderSpec;
    borderRadius: number;
    labelStyle: TextStyle;
    hintStyle: TextStyle;
  };
  bottomNavigationBar: {
    backgroundColor: string;
    elevation: number;
    selectedItemColor: string;
    unselectedItemColor: string;
    /**
     * The selected label is set apart by a face of its own, the bold Noto Sans, because each
     * weight is loaded as a separate family.
     */
    selectedLabelFontFamily: string;
  };
  divider: { color: string; thickness: number };
  /**
   * The two selected colours are equal in the light theme and differ in the dark one, so a mix-up
   * between them shows up just in dark mode.
   */
  chip: {
    backgroundColor: string;
    disabledColor: string;
    selectedColor: string;
    secondarySelectedColor: string;
    paddingHorizontal: number;
    paddingVertical: number;
    borderRadius: number;
  };
}

/**
 * Each call builds a new object, so callers that compare themes by identity must keep the result.
 * Without a scale the sizes are those of `designScale`.
 */
function lightTheme(locale: string, s: Scale = designScale): AppThemeData {
  // Both button styles start from this one; each spreads it and then sets `color`, and that order
  // lets the button's colour win.
  const labelLarge = AppTextStyles.labelLarge(s);
  const bodyMedium = AppTextStyles.bodyMedium(s);
  return {
    brightness: 'light',
    colorScheme: {
      primary: '#FFC107',
      onPrimary: '#FFFFFF',
      secondary: '#5F5E5E',
      onSecondary: '#FFFFFF',
      error: '#BA1A1A',
      onError: '#FFFFFF',
      surface: '#FBF8FF',
      onSurface: '#1A1B22',
      background: '#FFFFFF',
      onBackground: '#000000',
    },
    primaryColor: '#FFC107',
    scaffoldBackgroundColor: '#FBF8FF',
    fontFamily: fontFamilyFor('notoSans', 400),
    textTheme: AppTextStyles.getTextTheme(false, locale, s),
    colors: AppColors.light,
    card: { color: '#F4F2FD', elevation: 0, borderRadius: s.r(16), border: { color: '#E5E2E1', width: 1 } },
    appBar: {
      backgroundColor: '#FBF8FF',
      elevation: 0,
      iconColor: '#1A1B22',
      centerTitle: false,
      titleStyle: { ...AppTextStyles.headlineMedium(s), color: '#1A1B22' },
    },
    filledButton: {
      backgroundColor: '#FFC107',
      foregroundColor: '#FFFFFF',
      elevation: 0,
      pill: true,
      textStyle: { ...labelLarge, color: '#FFFFFF' },
    },
    outlinedButton: {
      border: { color: '#E5E2E1', width: 1.5 },
      foregroundColor: '#5F5E5E',
      pill: true,
      textStyle: { ...labelLarge, color: '#5F5E5E' },
    },
    inputDecoration: {
      fillColor: '#FBF8FF',
      contentPadding: 16,
      border: { color: '#E5E2E1', width: 1 },
      focusedBorder: { color: '#FFC107', width: 1.5 },
      errorBorder: { color: '#BA1A1A', width: 1 },
      focusedErrorBorder: { color: '#BA1A1A', width: 1.5 },
      borderRadius: s.r(12),
      labelStyle: { ...bodyMedium, color: '#4F4632' },
      hintStyle: { ...bodyMedium, color: '#A1A1AA' },
    },
    bottomNavigationBar: {
      backgroundColor: '#FBF8FF',
      elevation: 5,
      selectedItemColor: '#FFC107',
      unselectedItemColor: '#A1A1AA',
      selectedLabelFontFamily: fontFamilyFor('notoSans', 700),
    },
    divider: { color: '#EEEDF7', thickness: 1 },
    chip: {
      backgroundColor: '#FFDF9E',
      disabledColor: '#D4D4D8',
      selectedColor: '#FFC107',
      secondarySelectedColor: '#FFC107',
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: s.r(4),
    },
  };
}

/**
 * Mirrors `lightTheme` field by field; a field added to one is demanded of the other by the return
 * type, but matching sizes, such as the card's 16 radius, have to be kept equal by hand.
 */
function darkTheme(locale: string, s: Scale = designScale): AppThemeData {
  // Serves the hint alone, which replaces its colour; the label takes the dark variant with that
  // variant's own colour.
  const bodyMedium = AppTextStyles.bodyMedium(s);
  return {
    brightness: 'dark',
    colorScheme: {
      primary: '#FABD00',
      onPrimary: '#261A00',
      secondary: '#C8C6C5',
      onSecondary: '#1C1B1B',
      error: '#FFB4AB',
      onError: '#000000',
      surface: '#1A1B22',
      onSurface: '#E5E2E1',
      background: '#121212',
      onBackground: '#FFFFFF',
    },
    primaryColor: '#FABD00',
    scaffoldBackgroundColor: '#111111',
    fontFamily: fontFamilyFor('notoSans', 400),
    textTheme: AppTextStyles.getTextTheme(true, locale, s),
    colors: AppColors.dark,
    card: { color: '#1E1F27', elevation: 0, borderRadius: s.r(16), border: { color: '#2D2E36', width: 1 } },
    appBar: {
      backgroundColor: '#111111',
      elevation: 0,
      iconColor: '#E5E2E1',
      centerTitle: false,
      titleStyle: { ...AppTextStylesDark.headlineMedium(s), color: '#E5E2E1' },
    },
    filledButton: {
      backgroundColor: '#FABD00',
      foregroundColor: '#261A00',
      elevation: 0,
      pill: true,
      textStyle: AppTextStylesDark.labelLarge(s),
    },
    outlinedButton: {
      border: { color: '#2D2E36', width: 1.5 },
      foregroundColor: '#E5E2E1',
      pill: true,
      textStyle: { ...AppTextStyles.labelLarge(s), color: '#E5E2E1' },
    },
    inputDecoration: {
      fillColor: '#1A1B22',
      contentPadding: 16,
      border: { color: '#2D2E36', width: 1 },
      focusedBorder: { color: '#FABD00', width: 1.5 },
      errorBorder: { color: '#FFB4AB', width: 1 },
      focusedErrorBorder: { color: '#FFB4AB', width: 1.5 },
      borderRadius: s.r(12),
      labelStyle: AppTextStylesDark.bodyMedium(s),
      hintStyle: { ...bodyMedium, color: '#71717A' },
    },
    bottomNavigationBar: {
      backgroundColor: '#1A1B22',
      elevation: 8,
      selectedItemColor: '#FABD00',
      unselectedItemColor: '#71717A',
      selectedLabelFontFamily: fontFamilyFor('notoSans', 700),
    },
    divider: { color: '#22232B', thickness: 1 },
    chip: {
      backgroundColor: '#FFC107',
      disabledColor: '#3F3F46',
      selectedColor: '#FABD00',
      secondarySelectedColor: '#C8C6C5',
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: s.r(4),
    },
  };
}

/**
 * Neither builder uses `this`, so they can be passed around detached, as the tests do.
 */
export const AppTheme = { lightTheme, darkTheme } as const;
