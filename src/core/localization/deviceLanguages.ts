import { getLocales } from 'expo-localization';

/** The codes of the device's preferred languages, most preferred first. */
export function deviceLanguageCodes(): string[] {
  return getLocales().map((locale) => locale.languageCode ?? '');
}
