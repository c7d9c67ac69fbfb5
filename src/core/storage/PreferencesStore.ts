import AsyncStorage from '@react-native-async-storage/async-storage';

const PREFIX = 'prefs:';

type Value = string | boolean | string[];

/**
 * The platform preferences store: AsyncStorage, loaded into memory once at start so that reads are
 * synchronous; every write goes through to disk.
 */
export class PreferencesStore {
  private constructor(private readonly values: Map<string, Value>) {}

  static async load(): Promise<PreferencesStore> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
    const values = new Map<string, Value>();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (
          typeof value === 'string' ||
          typeof value === 'boolean' ||
          (Array.isArray(value) && value.every((v) => typeof v === 'string'))
        ) {
          values.set(key.slice(PREFIX.length), value);
        }
      } catch {
        // A damaged entry reads as absent; its reader falls back to the default.
      }
    }
    return new PreferencesStore(values);
  }

  get(key: string): Value | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await AsyncStorage.removeItem(PREFIX + key);
  }
}
