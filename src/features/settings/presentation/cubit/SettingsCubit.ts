import type { NotificationService } from '@/core/notifications/NotificationService';
import type { PreferencesService } from '@/core/storage/PreferencesService';
import { BaseCubit } from '@/core/utils/BaseCubit';
import { describeError, logger } from '@/core/utils/logger';

import type { SettingsRepository } from '../../domain/repositories/SettingsRepository';
import { SettingsInitial, SettingsLoaded, type SettingsState } from './SettingsState';

type PushPreference = Pick<NotificationService, 'applyPushPreference'>;

/** The settings page: the stored push switch and the shop's settings from the backend. */
export class SettingsCubit extends BaseCubit<SettingsState> {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly repository: SettingsRepository,
    private readonly notificationService: PushPreference,
  ) {
    super(SettingsInitial);
    this.loadSettings();
    void this.fetchBackendSettings();
  }

  private loadSettings(): void {
    const enabled = this.preferences.notificationsEnabled;
    const s = this.state;
    this.safeEmit(
      s.kind === 'loaded'
        ? SettingsLoaded(enabled, s.settings, s.isLoadingBackend)
        : SettingsLoaded(enabled, null, false),
    );
  }

  /** A failed load is not shown: the page simply has no shop information until a load succeeds. */
  async fetchBackendSettings(): Promise<void> {
    const s = this.state;
    const enabled = s.kind === 'loaded' ? s.notificationsEnabled : this.preferences.notificationsEnabled;
    this.safeEmit(SettingsLoaded(enabled, s.kind === 'loaded' ? s.settings : null, true));
    const result = await this.repository.getSettings();
    // A switch flipped while the request ran wins over the flag it started with.
    const now = this.state;
    const flag = now.kind === 'loaded' ? now.notificationsEnabled : enabled;
    this.safeEmit(SettingsLoaded(flag, result.isLeft ? null : result.value, false));
  }

  /** Never rejects: a flag the device could not write still takes effect for this run and shows. */
  async toggleNotifications(enabled: boolean): Promise<void> {
    try {
      await this.preferences.setNotificationsEnabled(enabled);
    } catch (error) {
      logger.warn(`SettingsCubit: push switch not stored (${describeError(error)})`);
    }
    try {
      await this.notificationService.applyPushPreference();
    } catch (error) {
      logger.warn(`SettingsCubit: push preference not applied (${describeError(error)})`);
    }
    this.loadSettings();
  }
}
