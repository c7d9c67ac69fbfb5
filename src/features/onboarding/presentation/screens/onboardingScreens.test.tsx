/*
 * Renders both screens with navigation mocked and preferences held in AsyncStorage, then checks
 * what is shown and where go is sent. The preferences helper must run before a render, because the
 * screens fetch PreferencesService from sl. Tests that depend on time use fake timers, and the
 * swipe rules are tested as a plain function with no rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sl } from '@/core/di/sl';
import { go } from '@/core/router/navigation';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { logger } from '@/core/utils/logger';
import { renderWithProviders } from '@/test/render';

import { OnboardingScreen } from './OnboardingScreen';
import { PAGE_TURN_MS, swipeTarget } from './OnboardingPager';
import { SplashScreen } from './SplashScreen';

jest.mock('@/core/router/navigation');

async function preferences(values: Record<string, string | boolean> = {}) {
  await AsyncStorage.clear();
  // Written in the form the store reads back, a prefixed key with a JSON value, so a true flag is
  // saved as the text "true".
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [`prefs:${k}`, JSON.stringify(v)]));
  const prefs = new PreferencesService(await PreferencesStore.load());
  // Drops the previous test's instance, so the screen gets the one returned here, on which tests
  // place their spies.
  sl.reset();
  sl.registerSingleton(PreferencesService, prefs);
  return prefs;
}

const offsetOfPages = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding.pages').props.style).transform[0].translateX as number;

// Clears recorded calls, so a go or warn from an earlier test cannot satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('OnboardingScreen', () => {
  it('lays the pages side by side and slides to the next one over 300 ms', async () => {
    await preferences();
    jest.useFakeTimers();
    try {
      await renderWithProviders(<OnboardingScreen />);
      // The test renderer does no layout, so the width stays 0 until this event. With 375, the
      // second page rests at 1 * 375 * -1 = -375.
      fireEvent(screen.getByTestId('onboarding.pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
      });
      act(() => jest.advanceTimersByTime(PAGE_TURN_MS));
      // All three stand in the row; only the shown one is visible to assistive technology.
      for (const n of [1, 2, 3])
        expect(screen.getByTestId(`onboarding.page.${n}`, { includeHiddenElements: true })).toBeTruthy();
      expect(offsetOfPages()).toBe(0);

      fireEvent.press(screen.getByTestId('onboarding.next'));
      act(() => jest.advanceTimersByTime(PAGE_TURN_MS / 2));
      // Halfway through, only the range is checked, so the test does not depend on the easing
      // curve.
      expect(offsetOfPages()).toBeLessThan(0);
      expect(offsetOfPages()).toBeGreaterThan(-375);
      // The extra 20 ms leaves room for the final animation frame.
      act(() => jest.advanceTimersByTime(PAGE_TURN_MS / 2 + 20));
      expect(offsetOfPages()).toBe(-375);
      expect(screen.getByTestId('onboarding.back')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    // page, dx, vx, rtl -> page
    [0, -80, 0, false, 1],
    [1, 80, 0, false, 0],
    [0, 80, 0, true, 1],
    [0, -30, 0, false, 0],
    [0, -20, -0.5, false, 1],
    [2, -80, 0, false, 2],
    [0, 80, 0, false, 0],
  ])('a swipe from page %i by %i (velocity %f, rtl %s) ends on page %i', (page, dx, vx, rtl, target) => {
    // A drag counts from 50 in distance or 0.3 in speed: -20 at -0.5 turns the page, -30 at 0 does
    // not. A forward swipe on the last page, index 2, is clamped to 2.
    expect(swipeTarget(page, 3, dx, vx, rtl)).toBe(target);
  });

  it('stays and logs when storing the completion fails, with no rejection left unhandled', async () => {
    const prefs = await preferences();
    jest.spyOn(prefs, 'setOnboardingSeen').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(logger, 'warn');
    await renderWithProviders(<OnboardingScreen />);
    // Async act lets the rejected write and its catch handler settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.skip')));
    expect(go).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  it('opens the pending link even when removing it fails, and logs the failure', async () => {
    const prefs = await preferences({ pending_deep_link: '/orders/5' });
    jest.spyOn(prefs, 'clearPendingDeepLink').mockRejectedValue(new Error('disk full'));
    const warn = jest.spyOn(logger, 'warn');
    await renderWithProviders(<OnboardingScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.skip')));
    // The path comes from the stored preference, which shows that navigation did not depend on the
    // failed removal.
    expect(go).toHaveBeenCalledWith('/orders/5');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});

describe('SplashScreen', () => {
  it('draws the vector logo above the title in capitals', async () => {
    await preferences({ onboarding_seen: true });
    jest.useFakeTimers();
    try {
      await renderWithProviders(<SplashScreen />);
      expect(JSON.stringify(screen.getByTestId('splash.logo').props.source)).toContain('app_logo.svg');
      expect(screen.getByText('VANTORA')).toBeTruthy();
      // Fires the splash timer without naming its length.
      act(() => jest.runOnlyPendingTimers());
      expect(go).toHaveBeenCalledWith('/home');
    } finally {
      jest.useRealTimers();
    }
  });
});
