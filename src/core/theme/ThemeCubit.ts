import type { PreferencesService } from '@/core/storage/PreferencesService';
import { BaseCubit } from '@/core/utils/BaseCubit';

export type ThemeMode = 'light' | 'dark';

/** Light or dark, as the shopper last chose; the system setting is never followed. */
export class ThemeCubit extends BaseCubit<ThemeMode> {
  constructor(private readonly preferences: PreferencesService) {
    super(preferences.selectedTheme === 'dark' ? 'dark' : 'light');
  }

  get isDark(): boolean {
    return this.state === 'dark';
  }

  /** Stores the other mode first; a failed write leaves the mode as it was. */
  async toggleTheme(): Promise<void> {
    const next: ThemeMode = this.state === 'light' ? 'dark' : 'light';
    await this.preferences.setSelectedTheme(next);
    this.safeEmit(next);
  }
}
