/*
 * Pins down the theme layer from the bottom up: colour tokens and their conversions, then text
 * styles, then the two built themes and the card shadows. Many expectations are literals rather
 * than values read back from the palettes, so a changed token or font fails here until its literal
 * changes too. Identity checks sit beside value checks where the very same object has to come
 * back.
 */
import { AppColors, argbToHex, colorWithOpacity, hexToArgb } from './AppColors';
import { appDecorations } from './AppDecorations';
import { AppTextStyles } from './AppTextStyles';
import { AppTheme } from './AppTheme';
import { createScale } from './scale';

describe('AppColors', () => {
  it('has the same 60 tokens in both sets, colours as hex and opacities in 0..1', () => {
    expect(AppColors.keys).toHaveLength(60);
    // Sorting makes declaration order irrelevant: this fails for a token that one palette has and
    // the other lacks.
    expect(Object.keys(AppColors.dark).sort()).toEqual(Object.keys(AppColors.light).sort());
    for (const set of [AppColors.light, AppColors.dark]) {
      for (const key of AppColors.keys) {
        const value = set[key];
        // The value's type picks the rule: numbers must lie in 0..1, and anything else must be
        // upper-case hex of six digits, or eight with alpha.
        if (typeof value === 'number') expect(value >= 0 && value <= 1).toBe(true);
        else expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
      }
    }
  });

  it.each([
    ['primary', '#FFC107', '#FABD00'],
    ['infoBadgeText', '#3F51B5', '#FFFFFFB3'],
    ['overlay', '#FFFFFFD9', '#00000080'],
    ['timerUnitBackground', '#FFFFFF', '#FFFFFF1A'],
    ['shadowOpacity', 0.03, 0.2],
    ['noInternetInnerOpacity', 0.1, 0.2],
  ] as const)('%s is %s light and %s dark', (key, light, dark) => {
    expect(AppColors.light[key]).toBe(light);
    expect(AppColors.dark[key]).toBe(dark);
  });

  it('round-trips ARGB through hex', () => {
    // ARGB has alpha in front and hex has it last, so 0xb3ffffff becomes #FFFFFFB3. The values
    // above 0x7fffffff also catch a signed 32-bit result, which would come back negative.
    for (const argb of [0xffffc107, 0xb3ffffff, 0x1affffff, 0x00000000])
      expect(hexToArgb(argbToHex(argb))).toBe(argb);
  });

  it("scales a colour's own opacity", () => {
    // 0.15 × 255 = 38.25, which rounds to 38, or 0x26.
    expect(colorWithOpacity('#FFC107', 0.15)).toBe('#FFC10726');
    // The colour's alpha is multiplied, not replaced: half of 0x80 (128) is 64, or 0x40.
    expect(colorWithOpacity('#FFFFFF80', 0.5)).toBe('#FFFFFF40');
    // A factor above 1 leaves the colour fully opaque, and full opacity is written without an
    // alpha pair.
    expect(colorWithOpacity('#FFC107', 2)).toBe('#FFC107');
  });

  it('lerps channel by channel and leaves a foreign value alone', () => {
    expect(AppColors.lerp(AppColors.light, AppColors.dark, 0)).toEqual(AppColors.light);
    expect(AppColors.lerp(AppColors.light, AppColors.dark, 1)).toEqual(AppColors.dark);
    const half = AppColors.lerp(AppColors.light, AppColors.dark, 0.5);
    // 0xFFFFFFFF -> 0xFF261A00 (onPrimary): each channel halfway, rounded.
    expect(half.onPrimary).toBe(argbToHex(0xff938d80));
    // 0xD9FFFFFF -> 0x80000000 (overlay): the alpha channel blends too.
    expect(half.overlay).toBe(argbToHex(0xad808080));
    // Opacity tokens blend as plain numbers, (0.03 + 0.2) / 2 = 0.115, with no rounding to a
    // channel step.
    expect(half.shadowOpacity).toBeCloseTo(0.115, 10);
    // An object lacking the other tokens is no palette, so the starting set itself comes back,
    // whatever the blend position.
    expect(AppColors.lerp(AppColors.light, { primary: '#000000' }, 0.7)).toBe(AppColors.light);
  });
});

describe('text theme', () => {
  it.each([
    ['en', 'NotoSans_400Regular', 'NotoSans_600SemiBold', 1],
    ['ar', 'NotoSansArabic_400Regular', 'NotoSansArabic_600SemiBold', 1.2],
    ['ar-EG', 'NotoSansArabic_400Regular', 'NotoSansArabic_600SemiBold', 1.2],
  ])('%s: body and titles in the right Noto font and line height', (locale, body, title, f) => {
    const theme = AppTextStyles.getTextTheme(false, locale);
    expect(theme.bodyMedium.fontFamily).toBe(body);
    // The Arabic factor turns 20 into 24; the closeness check absorbs floating-point error.
    expect(theme.bodyMedium.lineHeight).toBeCloseTo(20 * f, 10);
    expect(theme.titleMedium.fontFamily).toBe(title);
    expect(theme.headlineSmall.fontFamily).toBe(title);
    // Plus Jakarta Sans stays in Arabic; only its line height follows.
    expect(theme.displayLarge.fontFamily).toBe('PlusJakartaSans_700Bold');
    // 32 × 1.25 gives 40, and 48 in Arabic.
    expect(theme.displayLarge.lineHeight).toBeCloseTo(32 * 1.25 * f, 10);
    expect(theme.labelSmall.fontFamily).toBe('PlusJakartaSans_500Medium');
  });

  it('scales font sizes by width and colours by brightness', () => {
    // The scale is passed in explicitly, so the expected font size belongs to this width.
    const wide = AppTextStyles.getTextTheme(true, 'en', createScale({ width: 750, height: 812 }));
    expect(wide.bodyMedium.fontSize).toBe(28);
    expect(wide.bodyMedium.color).toBe('#D4C5AB');
    expect(wide.titleLarge.color).toBe('#E5E2E1');
    expect(wide.bodySmall.color).toBe('#71717A');
    expect(wide.labelLarge.color).toBe('#261A00');
    expect(wide.bodyLarge.fontVariant).toEqual(['tabular-nums']);
  });

  it('keeps the Arabic text theme in both modes', () => {
    for (const build of [AppTheme.lightTheme, AppTheme.darkTheme]) {
      const theme = build('ar');
      expect(theme.textTheme.titleSmall.fontFamily).toBe('NotoSansArabic_600SemiBold');
      expect(theme.textTheme.bodyLarge.lineHeight).toBeCloseTo(16 * 1.5 * 1.2, 10);
    }
  });
});

describe('themes and decorations', () => {
  it('carries its palette and the mode colours', () => {
    const light = AppTheme.lightTheme('en');
    const dark = AppTheme.darkTheme('en');
    // The theme must hold the palette object itself: ThemeProvider compares palettes by identity,
    // and a copy made on each build would start a blend without a change of mode.
    expect(light.colors).toBe(AppColors.light);
    expect(dark.colors).toBe(AppColors.dark);
    expect([light.scaffoldBackgroundColor, dark.scaffoldBackgroundColor]).toEqual(['#FBF8FF', '#111111']);
    expect([light.colorScheme.primary, dark.colorScheme.primary]).toEqual(['#FFC107', '#FABD00']);
  });

  it('draws card shadows at the palette opacity', () => {
    expect(appDecorations(AppColors.dark).dynamicCardShadow.boxShadow).toBe(
      '0px 4px 20px 0px rgba(0, 0, 0, 0.2)',
    );
    expect(appDecorations(AppColors.light).dynamicCardShadow.boxShadow).toBe(
      '0px 4px 20px 0px rgba(0, 0, 0, 0.03)',
    );
    expect(appDecorations(AppColors.light).dynamicUpwardShadow.boxShadow).toBe(
      '0px -5px 10px 0px rgba(0, 0, 0, 0.03)',
    );
  });
});
