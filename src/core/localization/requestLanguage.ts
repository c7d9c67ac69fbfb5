import { PrefKeys, type PreferencesService } from '@/core/storage/PreferencesService';
import type { LocaleCubit } from '@/core/theme/LocaleCubit';

/**
 * On a first start the backend is asked to answer in the language the app shows, so an English screen does not
 * list Arabic product names. A language the shopper chose once is never changed here.
 */
export async function seedRequestLanguage(
  preferences: PreferencesService,
  locale: LocaleCubit,
  displayedLanguage: string,
): Promise<void> {
  if (preferences.getString(PrefKeys.selectedLanguage) !== '') return;
  await locale.changeLocale(displayedLanguage);
}
