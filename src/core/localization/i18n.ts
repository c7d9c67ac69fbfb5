import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';

import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import { deviceLanguageCodes } from './deviceLanguages';
import { applyDirection } from './direction';

export const supportedLanguages = ['en', 'ar'] as const;
export type AppLanguage = (typeof supportedLanguages)[number];
export const fallbackLanguage: AppLanguage = 'en';

// The displayed language is the localisation layer's own setting, kept apart from the request language
// ("selected_language") that LocaleCubit holds.
const DISPLAY_LANGUAGE_KEY = 'i18n:display_language';

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}

function deviceLanguage(): AppLanguage {
  for (const code of deviceLanguageCodes()) {
    if (isAppLanguage(code)) return code;
  }
  return fallbackLanguage;
}

export const i18n = createInstance();

export async function initLocalization(): Promise<void> {
  let saved: string | null = null;
  try {
    saved = await AsyncStorage.getItem(DISPLAY_LANGUAGE_KEY);
  } catch {
    saved = null;
  }
  const language = isAppLanguage(saved) ? saved : deviceLanguage();
  await i18n.init({
    resources: { en: { translation: en }, ar: { translation: ar } },
    lng: language,
    supportedLngs: [...supportedLanguages],
    // A key missing in one language shows as the key, never as the other language's text.
    fallbackLng: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    returnNull: false,
    initAsync: false,
  });
  applyDirection(language);
}

export function currentLanguage(): AppLanguage {
  return isAppLanguage(i18n.language) ? i18n.language : fallbackLanguage;
}

export async function setDisplayLanguage(language: AppLanguage): Promise<void> {
  await i18n.changeLanguage(language);
  applyDirection(language);
  try {
    await AsyncStorage.setItem(DISPLAY_LANGUAGE_KEY, language);
  } catch {
    // The language still changes for this run.
  }
}

export type TrArgs = readonly (string | number)[] | Readonly<Record<string, string | number>>;

/**
 * Looks a key up in the displayed language. Positional arguments fill the "{}" placeholders in order;
 * named ones fill "{name}".
 */
export function tr(key: string, args?: TrArgs): string {
  if (Array.isArray(args)) {
    let index = 0;
    const text = i18n.t(key);
    return text.replace(/\{\}/g, () => String(args[index++] ?? ''));
  }
  return args ? i18n.t(key, args as Record<string, unknown>) : i18n.t(key);
}
