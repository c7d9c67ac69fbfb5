import type { PreferencesService } from '@/core/storage/PreferencesService';
import { BaseCubit } from '@/core/utils/BaseCubit';

export interface AppLocale {
  readonly languageCode: string;
}

const requestLanguages = ['ar', 'en'] as const;
export type RequestLanguage = (typeof requestLanguages)[number];

function isRequestLanguage(code: string): code is RequestLanguage {
  return (requestLanguages as readonly string[]).includes(code);
}

/**
 * The language the backend answers in ("selected_language"). It never changes the displayed language:
 * that is the localisation layer's own setting.
 */
export class LocaleCubit extends BaseCubit<AppLocale> {
  constructor(private readonly preferences: PreferencesService) {
    super(Object.freeze({ languageCode: preferences.selectedLanguage }));
  }

  /** Requests use the new code at once, also when the device refuses to store it (the write's error is passed on). */
  async changeLocale(code: string): Promise<void> {
    if (!isRequestLanguage(code)) return;
    try {
      await this.preferences.setSelectedLanguage(code);
    } finally {
      if (this.state.languageCode !== code) this.safeEmit(Object.freeze({ languageCode: code }));
    }
  }
}
