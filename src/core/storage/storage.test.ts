/*
 * Checks that preferences and encrypted boxes survive a restart, and how both cope with damaged or
 * lost data. A restart is played by building new services over the same storage, so just what was
 * really saved can come back. Some tests go below the services and read or plant raw 'prefs:' and
 * 'box:' entries. Both the AsyncStorage data and the mocked secure store are emptied before each
 * test, so no key or box leaks into the next.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';

import { Boxes, HiveService } from './HiveService';
import { PreferencesService } from './PreferencesService';
import { PreferencesStore } from './PreferencesStore';
import { SecureKeys, SecureStorageService } from './SecureStorageService';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock keeps its secrets in a map of its own, which AsyncStorage.clear() does not touch.
  // Left in place, a box key from one test would still be there in the next.
  const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
  secure.__store.clear();
});

describe('PreferencesService', () => {
  it('gives the documented defaults on a fresh install', async () => {
    const prefs = new PreferencesService(await PreferencesStore.load());
    expect([
      prefs.selectedLanguage,
      prefs.selectedTheme,
      prefs.notificationsEnabled,
      prefs.onboardingSeen,
    ]).toEqual(['ar', 'light', true, false]);
    expect(prefs.pendingDeepLink).toBe('');
  });

  it('keeps values across a restart and reads a damaged entry as absent', async () => {
    const prefs = new PreferencesService(await PreferencesStore.load());
    await prefs.setSelectedTheme('dark');
    // Written straight to disk, past the service. JSON.parse throws on it during the next load,
    // the entry is skipped, and the language getter returns 'ar'.
    await AsyncStorage.setItem('prefs:selected_language', '{not json');
    const again = new PreferencesService(await PreferencesStore.load());
    expect(again.selectedTheme).toBe('dark');
    expect(again.selectedLanguage).toBe('ar');
  });

  it('keeps recent searches newest first, unique, at most ten, ignoring blanks', async () => {
    const prefs = new PreferencesService(await PreferencesStore.load());
    for (let i = 1; i <= 11; i++) await prefs.addRecentSearch(`q${i}`);
    await prefs.addRecentSearch('q5');
    await prefs.addRecentSearch('   ');
    // Eleven additions leave q11 down to q2, with q1 dropped. Adding q5 again moves it to the
    // front without changing the length, and the blank query changes nothing.
    expect(prefs.recentSearches).toEqual(['q5', 'q11', 'q10', 'q9', 'q8', 'q7', 'q6', 'q4', 'q3', 'q2']);
  });
});

describe('HiveService', () => {
  async function openHive() {
    const hive = new HiveService(new SecureStorageService());
    await hive.init();
    return hive;
  }

  it('stores boxes encrypted and reads them back after a restart', async () => {
    const hive = await openHive();
    await hive.put(Boxes.user, 'current', { name: 'ليلى' });
    const raw = await AsyncStorage.getItem('box:user_box');
    // Neither the value nor the property name may be legible in the stored text.
    expect(raw).not.toContain('ليلى');
    expect(raw).not.toContain('name');
    expect((await openHive()).get(Boxes.user, 'current')).toEqual({ name: 'ليلى' });
  });

  // Writing the same value twice under one key would give identical text if the nonce were
  // repeated. In AES-GCM a repeated nonce also breaks the protection of both messages, so the two
  // stored texts must differ.
  it('uses a fresh nonce for every write', async () => {
    const hive = await openHive();
    await hive.put(Boxes.settings, 'k', 1);
    const first = await AsyncStorage.getItem('box:settings_box');
    await hive.put(Boxes.settings, 'k', 1);
    expect(await AsyncStorage.getItem('box:settings_box')).not.toBe(first);
  });

  it('recreates a box empty when its key was lost, and keeps the others usable', async () => {
    const hive = await openHive();
    await hive.put(Boxes.wishlist, 'ids', [1, 2]);
    // Just the key goes; the box encrypted with it stays on disk, so the next init meets data it
    // cannot open.
    await new SecureStorageService().delete(SecureKeys.hiveEncryptionKey);
    const reopened = await openHive();
    expect(reopened.getAll(Boxes.wishlist)).toEqual([]);
    // The unreadable entry must be gone from disk as well, not merely hidden in memory.
    expect(await AsyncStorage.getItem('box:wishlist_box')).toBeNull();
    await reopened.put(Boxes.wishlist, 'ids', [3]);
    // A third instance can read this only if the replacement key was saved too.
    expect((await openHive()).get(Boxes.wishlist, 'ids')).toEqual([3]);
  });

  it('a malformed key is replaced instead of stopping the start', async () => {
    await new SecureStorageService().write(SecureKeys.hiveEncryptionKey, 'short');
    const hive = await openHive();
    await hive.put(Boxes.cart, 'a', true);
    expect((await openHive()).get(Boxes.cart, 'a')).toBe(true);
  });

  it('serialises writes: a slow earlier write never lands after a later one', async () => {
    const hive = await openHive();
    let release!: () => void;
    const slowDisk = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set, so the delayed call can still do the real write.
    const write = AsyncStorage.setItem;
    // Holds back the first write alone; a second one would go through at once if it were not
    // queued behind the first.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await slowDisk;
      return write(key, value);
    });
    const writes = Promise.all([hive.put(Boxes.cart, 'n', 1), hive.put(Boxes.cart, 'n', 2)]);
    // Gives the second put time to overtake. Without a queue, 2 would reach the disk first and the
    // released write would then cover it with 1.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    await writes;
    expect((await openHive()).get(Boxes.cart, 'n')).toBe(2);
  });

  it('keeps the order entries were written in, integer keys too, across a restart', async () => {
    const hive = await openHive();
    // A plain object lists integer-like keys first and in ascending order, which would give 5, 7,
    // 23, 110, x. The mix of keys here exposes any step that loses the written order.
    for (const id of ['23', '5', '110', 'x', '7']) await hive.put(Boxes.wishlist, id, { id });
    expect((await openHive()).getAll(Boxes.wishlist)).toEqual(
      ['23', '5', '110', 'x', '7'].map((id) => ({ id })),
    );
  });

  it('still opens a box written as an object by an earlier version', async () => {
    // Opening once creates and saves the key that the next line reads.
    await openHive();
    const key = base64ToBytes((await new SecureStorageService().readHiveEncryptionKey())!)!;
    const nonce = new Uint8Array(12).fill(7);
    const sealed = gcm(key, nonce).encrypt(utf8ToBytes(JSON.stringify({ profile: { id: 3 } })));
    // Builds the stored layout by hand: the 12 nonce bytes, then the ciphertext with its tag, all
    // as base64. The sealed JSON is a plain object from entry key to value.
    await AsyncStorage.setItem('box:user_box', bytesToBase64(new Uint8Array([...nonce, ...sealed])));
    expect((await openHive()).get(Boxes.user, 'profile')).toEqual({ id: 3 });
  });

  it('clearAllCache empties every box', async () => {
    const hive = await openHive();
    await hive.put(Boxes.user, 'u', 1);
    await hive.put(Boxes.notification, 'n', 1);
    await hive.clearAllCache();
    // Reading through a new instance shows that the clearing reached the disk and not just memory.
    const again = await openHive();
    expect([again.getAll(Boxes.user), again.getAll(Boxes.notification)]).toEqual([[], []]);
  });
});
