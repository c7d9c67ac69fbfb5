/*
 * Runs both cubits against real preferences over AsyncStorage, to check what survives into a new
 * run. A new run is imitated by loading the preferences again and building a second cubit on them.
 * The two cubits differ when a write fails: the theme keeps its old mode, while the language
 * changes anyway, and both pass the error on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

import { LocaleCubit } from './LocaleCubit';
import { ThemeCubit } from './ThemeCubit';

/**
 * Each call loads the store again, so what it returns reflects the device's storage and not an
 * earlier cubit's memory.
 */
async function preferences(): Promise<PreferencesService> {
  return new PreferencesService(await PreferencesStore.load());
}

/**
 * The returned array is live: it keeps filling as the cubit emits. The state held at subscription
 * is not recorded, so an empty array means nothing was emitted.
 */
function recorder<S>(cubit: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ThemeCubit', () => {
  it.each([
    [undefined, 'light'],
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['light', 'light'],
    ['blue', 'light'],
  ])('starts from stored %s as %s', async (stored, expected) => {
    // Values are stored as JSON, so the text on the device has quotes around it. The undefined row
    // skips the write to imitate a fresh install.
    if (stored !== undefined) await AsyncStorage.setItem('prefs:selected_theme', JSON.stringify(stored));
    // Only the exact text 'dark' gives dark; 'Dark' and unknown names fall back to light.
    expect(new ThemeCubit(await preferences()).state).toBe(expected);
  });

  it('persists each toggle, so a new run starts in the chosen mode', async () => {
    const cubit = new ThemeCubit(await preferences());
    const states = recorder(cubit);
    await cubit.toggleTheme();
    expect(new ThemeCubit(await preferences()).state).toBe('dark');
    await cubit.toggleTheme();
    expect(states).toEqual(['dark', 'light']);
    expect(new ThemeCubit(await preferences()).state).toBe('light');
    expect(await AsyncStorage.getItem('prefs:selected_theme')).toBe('"light"');
  });

  it('keeps the mode when the write fails', async () => {
    const cubit = new ThemeCubit(await preferences());
    const states = recorder(cubit);
    // Just the next write is rejected; later ones go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(cubit.toggleTheme()).rejects.toThrow('disk full');
    expect(cubit.state).toBe('light');
    // The write is awaited before the emit, so its rejection leaves listeners without a state to
    // undo.
    expect(states).toEqual([]);
  });
});

describe('LocaleCubit', () => {
  it('starts with "ar" on a fresh install and with a stored code as it stands', async () => {
    expect(new LocaleCubit(await preferences()).state.languageCode).toBe('ar');
    await AsyncStorage.setItem('prefs:selected_language', JSON.stringify('en'));
    expect(new LocaleCubit(await preferences()).state.languageCode).toBe('en');
  });

  it('stores and emits accepted codes, ignores others, and stays put on the same code', async () => {
    const cubit = new LocaleCubit(await preferences());
    const states = recorder(cubit);
    await cubit.changeLocale('fr');
    expect(states).toEqual([]);
    // A refused code returns before any write, and the default 'ar' is not stored either.
    expect(await AsyncStorage.getItem('prefs:selected_language')).toBeNull();

    await cubit.changeLocale('en');
    // The repeat still goes to the preferences, but the state already matches, so no second emit
    // follows.
    await cubit.changeLocale('en');
    expect(states.map((s) => s.languageCode)).toEqual(['en']);
    expect(await AsyncStorage.getItem('prefs:selected_language')).toBe('"en"');
    expect(new LocaleCubit(await preferences()).state.languageCode).toBe('en');
  });

  it('answers in the new code for the run when the device refuses to store it', async () => {
    const prefs = await preferences();
    const cubit = new LocaleCubit(prefs);
    const states = recorder(cubit);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(cubit.changeLocale('en')).rejects.toThrow('disk full');
    // The preferences keep the new code in memory despite the failed write, so they and the cubit
    // agree for the rest of the run.
    expect(prefs.selectedLanguage).toBe('en');
    expect(states.map((s) => s.languageCode)).toEqual(['en']);
  });
});
