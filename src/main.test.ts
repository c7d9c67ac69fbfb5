/*
 * Runs the real start-up once with both push steps made to fail, then lets the tests look at what
 * that one run left behind. The mocks, the cleared storage and the emptied container must be in
 * place before `main` is called, because it keeps its promise and hands the same one to later
 * callers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '@/core/localization/i18n';
import { initPushPlatform } from '@/core/notifications/pushPlatform';
import { NotificationService } from '@/core/notifications/NotificationService';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { LocaleCubit } from '@/core/theme/LocaleCubit';

import { sl } from './core/di/sl';
import { main } from './main';

jest.mock('@/core/notifications/pushPlatform', () => ({ initPushPlatform: jest.fn() }));

// One first start per run: `main` starts the app once.
describe('main, on a first start whose push platform fails', () => {
  let pushInit: jest.SpyInstance;
  let started: Promise<void>;
  beforeAll(async () => {
    jest.mocked(initPushPlatform).mockRejectedValue(new Error('no google services'));
    pushInit = jest.spyOn(NotificationService.prototype, 'init').mockRejectedValue(new Error('denied'));
    await AsyncStorage.clear();
    sl.reset();
    started = main();
    // A rejected start is swallowed here so that the first test reports it, not the hook.
    await started.catch(() => undefined);
  });

  it('starts without push', async () => {
    await expect(started).resolves.toBeUndefined();
    // Being called at all proves that the start went on past the failed push platform.
    expect(pushInit).toHaveBeenCalled();
    expect(sl.isRegistered(NotificationService)).toBe(true);
  });

  it('leaves the request language to the shopper: shown in English, it still asks in Arabic', () => {
    expect(i18n.language).toBe('en');
    expect(sl.get(PreferencesService).getString('selected_language')).toBe('');
    expect(sl.get(LocaleCubit).state.languageCode).toBe('ar');
  });
});
