/*
 * Checks the order and timing of what the two cubits emit. The splash cases run on fake timers,
 * while the onboarding case uses the real preferences classes over AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

import { OnboardingCubit } from './OnboardingCubit';
import { SPLASH_DURATION_MS, SplashCubit } from './SplashCubit';

describe('SplashCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'SplashNavigateToHome'],
    [false, 'SplashNavigateToOnboarding'],
  ])('onboarding seen=%s leads to %s after the splash time', (seen, target) => {
    const cubit = new SplashCubit(seen);
    const kinds: string[] = [];
    cubit.subscribe((s) => kinds.push(s.kind));
    cubit.initializeSplash();
    // Stops at 1999 ms, so the further 1 ms below pins the exact moment of the decision.
    jest.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    expect(kinds).toEqual(['SplashLoading']);
    jest.advanceTimersByTime(1);
    expect(kinds).toEqual(['SplashLoading', target]);
  });

  it('a splash left early navigates nowhere when its timer fires', () => {
    const cubit = new SplashCubit(true);
    cubit.initializeSplash();
    cubit.close();
    expect(() => jest.advanceTimersByTime(SPLASH_DURATION_MS)).not.toThrow();
    // The last state before close remains, because the late result was dropped.
    expect(cubit.state.kind).toBe('SplashLoading');
  });
});

describe('OnboardingCubit', () => {
  it('stores that the onboarding was seen before it reports completion', async () => {
    await AsyncStorage.clear();
    const prefs = new PreferencesService(await PreferencesStore.load());
    const cubit = new OnboardingCubit(prefs);
    const seenAtCompletion: boolean[] = [];
    cubit.subscribe((s) => {
      // Read inside the listener, since a check after the await could not tell which came first.
      if (s.kind === 'OnboardingCompleted') seenAtCompletion.push(prefs.onboardingSeen);
    });
    cubit.onPageChanged(2);
    await cubit.completeOnboarding();
    expect(cubit.currentPage).toBe(2);
    expect(seenAtCompletion).toEqual([true]);
    // A second store loaded from AsyncStorage shows that the flag was persisted, not just held in
    // memory.
    expect(new PreferencesService(await PreferencesStore.load()).onboardingSeen).toBe(true);
  });
});
