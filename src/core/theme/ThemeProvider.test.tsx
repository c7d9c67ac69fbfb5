/*
 * Renders a small probe under ThemeProvider and reads back what the context hands to a screen. The
 * first test follows mode and language through to colour, font and direction; the second steps a
 * fake clock through a palette blend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/core/localization/i18n';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { CubitProvider } from '@/core/utils/cubitHooks';
import { renderWithProviders } from '@/test/render';

import { AppColors } from './AppColors';
import { ThemeCubit } from './ThemeCubit';
import { ThemeProvider, useAppTheme } from './ThemeProvider';

function Probe() {
  const { colors, text, isRtl } = useAppTheme();
  return (
    <Text testID="probe">{[colors.background, text.bodyMedium.fontFamily, String(isRtl)].join(' ')}</Text>
  );
}

/**
 * Gives background, font family and direction, in that order; none of them contains a space, so
 * the split is exact.
 */
const probe = () => String(screen.getByTestId('probe').props.children).split(' ');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ThemeProvider', () => {
  it('follows the provided ThemeCubit and the displayed language', async () => {
    const cubit = new ThemeCubit(new PreferencesService(await PreferencesStore.load()));
    await renderWithProviders(<Probe />, { cubits: [cubit] });
    expect(probe()).toEqual([AppColors.light.background, 'NotoSans_400Regular', 'false']);

    // The toggle's promise is returned to `act`, so the write, the emit and the re-render are
    // finished before the probe is read.
    await act(() => cubit.toggleTheme());
    expect(probe()[0]).toBe(AppColors.dark.background);

    // Switching the displayed language keeps the dark mode and brings the Arabic fonts.
    await act(() => i18n.changeLanguage('ar'));
    expect(probe()).toEqual([AppColors.dark.background, 'NotoSansArabic_400Regular', 'true']);
    // The i18n instance is shared, so English is put back for the test that follows.
    await act(() => i18n.changeLanguage('en'));
  });

  it('blends the palette over the animation time, then lands on the new set', async () => {
    // Must come before the render, since the blend reads both `Date.now` and
    // `requestAnimationFrame`.
    jest.useFakeTimers();
    try {
      const cubit = new ThemeCubit(new PreferencesService(await PreferencesStore.load()));
      await renderWithProviders(<></>); // initialises the translations
      render(
        <CubitProvider cubits={[cubit]}>
          <ThemeProvider animationMs={200}>
            <Probe />
          </ThemeProvider>
        </CubitProvider>,
      );
      await act(() => cubit.toggleTheme());
      // About half of the 200 ms, so the blend lies between the two palettes; the exact colour
      // depends on when the last frame fell.
      act(() => jest.advanceTimersByTime(100));
      const midway = probe()[0];
      expect([AppColors.light.background, AppColors.dark.background]).not.toContain(midway);
      // Brings the total to 350 ms, well past the end, where the position is capped at 1 and the
      // target set itself is shown.
      act(() => jest.advanceTimersByTime(250));
      expect(probe()[0]).toBe(AppColors.dark.background);
    } finally {
      jest.useRealTimers();
    }
  });
});
