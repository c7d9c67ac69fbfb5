/*
 * Gives named settings typed getters and setters on top of a PreferencesStore. Reads are
 * synchronous because the store answers from memory, and a value that is missing or of the wrong
 * type turns into a default. Writes return the store's promise: memory changes at once, so a
 * getter sees the new value before the disk write has finished. Lists are copied on the way in and
 * out, and a recent search is added or removed by changing such a copy and saving it whole.
 */
import type { PreferencesStore } from './PreferencesStore';

/**
 * These strings are part of the saved data: selectedTheme lives on disk as 'prefs:selected_theme'.
 * Changing one leaves the old entry unread, and its getter falls back to the default.
 */
export const PrefKeys = {
  onboardingSeen: 'onboarding_seen',
  notificationsEnabled: 'notifications_enabled',
  selectedTheme: 'selected_theme',
  selectedLanguage: 'selected_language',
  pendingDeepLink: 'pending_deep_link',
  recentSearches: 'recent_searches',
} as const;

const MAX_RECENT_SEARCHES = 10;

export class PreferencesService {
  constructor(private readonly store: PreferencesStore) {}

  getBool(key: string, defaultValue: boolean): boolean {
    const value = this.store.get(key);
    // The runtime check matters because the store holds strings, booleans and lists alike. A
    // stored string 'true' is not a boolean and gives the default.
    return typeof value === 'boolean' ? value : defaultValue;
  }

  getString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
    const value = this.store.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  getStringList(key: string): string[] {
    const value = this.store.get(key);
    // The store hands out its own array, so without the copy a caller's splice would change the
    // stored list before anything was saved.
    return Array.isArray(value) ? [...value] : [];
  }

  setStringList(key: string, list: readonly string[]): Promise<void> {
    return this.store.set(key, [...list]);
  }

  get onboardingSeen(): boolean {
    return this.getBool(PrefKeys.onboardingSeen, false);
  }

  setOnboardingSeen(): Promise<void> {
    return this.setBool(PrefKeys.onboardingSeen, true);
  }

  get notificationsEnabled(): boolean {
    return this.getBool(PrefKeys.notificationsEnabled, true);
  }

  setNotificationsEnabled(enabled: boolean): Promise<void> {
    return this.setBool(PrefKeys.notificationsEnabled, enabled);
  }

  get selectedTheme(): string {
    return this.getString(PrefKeys.selectedTheme, { defaultValue: 'light' });
  }

  setSelectedTheme(theme: 'light' | 'dark'): Promise<void> {
    return this.setString(PrefKeys.selectedTheme, theme);
  }

  get selectedLanguage(): string {
    return this.getString(PrefKeys.selectedLanguage, { defaultValue: 'ar' });
  }

  setSelectedLanguage(language: 'ar' | 'en'): Promise<void> {
    return this.setString(PrefKeys.selectedLanguage, language);
  }

  get pendingDeepLink(): string {
    return this.getString(PrefKeys.pendingDeepLink);
  }

  setPendingDeepLink(link: string): Promise<void> {
    return this.setString(PrefKeys.pendingDeepLink, link);
  }

  clearPendingDeepLink(): Promise<void> {
    return this.remove(PrefKeys.pendingDeepLink);
  }

  get recentSearches(): string[] {
    return this.getStringList(PrefKeys.recentSearches);
  }

  /** Newest first, each query once, at most ten. */
  async addRecentSearch(query: string): Promise<void> {
    if (query.trim() === '') return;
    const list = this.getStringList(PrefKeys.recentSearches);
    const existing = list.indexOf(query);
    // Taking the old entry out first turns a repeat into a move to the front: ['a', 'b', 'c'] with
    // 'c' added becomes ['c', 'a', 'b']. The match is exact, letter case and outer spaces
    // included.
    if (existing >= 0) list.splice(existing, 1);
    list.unshift(query);
    // One pop is enough for a list that held ten or fewer, since a call adds at most one entry.
    if (list.length > MAX_RECENT_SEARCHES) list.pop();
    // Nothing is awaited before the store's memory is updated, so two calls started back to back
    // both keep their query.
    await this.setStringList(PrefKeys.recentSearches, list);
  }

  async removeRecentSearch(query: string): Promise<void> {
    const list = this.getStringList(PrefKeys.recentSearches);
    const index = list.indexOf(query);
    if (index >= 0) list.splice(index, 1);
    await this.setStringList(PrefKeys.recentSearches, list);
  }

  clearRecentSearches(): Promise<void> {
    return this.remove(PrefKeys.recentSearches);
  }

  /**
   * Replaces the whole list as given; the cap and the duplicate check belong to addRecentSearch.
   */
  setRecentSearches(list: readonly string[]): Promise<void> {
    return this.setStringList(PrefKeys.recentSearches, list);
  }
}
