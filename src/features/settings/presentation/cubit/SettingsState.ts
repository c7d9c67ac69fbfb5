import type { AppSettings } from '../../domain/entities/AppSettings';

export type SettingsState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'loaded';
      /** The push switch, as stored. */
      readonly notificationsEnabled: boolean;
      /** The shop's settings; null until loaded, and after a failed load. */
      readonly settings: AppSettings | null;
      readonly isLoadingBackend: boolean;
    };

export const SettingsInitial: SettingsState = { kind: 'initial' };

export const SettingsLoaded = (
  notificationsEnabled: boolean,
  settings: AppSettings | null,
  isLoadingBackend: boolean,
): SettingsState => ({ kind: 'loaded', notificationsEnabled, settings, isLoadingBackend });
