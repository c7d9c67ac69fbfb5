import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { LocaleCubit } from '@/core/theme/LocaleCubit';

import { seedRequestLanguage } from './requestLanguage';

async function fresh(stored?: 'ar' | 'en') {
  await AsyncStorage.clear();
  const prefs = new PreferencesService(await PreferencesStore.load());
  if (stored) await prefs.setSelectedLanguage(stored);
  return { prefs, locale: new LocaleCubit(prefs) };
}

describe('seedRequestLanguage', () => {
  it.each([
    [undefined, 'en', 'en'],
    [undefined, 'ar', 'ar'],
    ['ar', 'en', 'ar'],
    ['en', 'ar', 'en'],
  ] as const)('stored %s, displayed %s: the backend is asked in %s', async (stored, displayed, expected) => {
    const { prefs, locale } = await fresh(stored);
    await seedRequestLanguage(prefs, locale, displayed);
    expect(prefs.selectedLanguage).toBe(expected);
    expect(locale.state.languageCode).toBe(expected);
  });
});
