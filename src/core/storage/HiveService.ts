import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from '@/core/utils/base64';
import { describeError, logger } from '@/core/utils/logger';

import type { SecureStorageService } from './SecureStorageService';

export const Boxes = {
  cart: 'cart_box',
  user: 'user_box',
  settings: 'settings_box',
  wishlist: 'wishlist_box',
  productCache: 'product_cache_box',
  address: 'address_box',
  notification: 'notification_box',
} as const;

export type BoxName = (typeof Boxes)[keyof typeof Boxes];

/** Opened in this order; `clearAllCache` clears in the same order. */
const BOX_ORDER: readonly BoxName[] = [
  Boxes.cart,
  Boxes.user,
  Boxes.settings,
  Boxes.wishlist,
  Boxes.productCache,
  Boxes.address,
  Boxes.notification,
];

const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const storageKey = (box: string) => `box:${box}`;

type Entries = Map<string, unknown>;

function isEntryList(value: unknown): value is [string, unknown][] {
  return (
    Array.isArray(value) &&
    value.every((pair) => Array.isArray(pair) && pair.length === 2 && typeof pair[0] === 'string')
  );
}

/**
 * Encrypted key-value boxes: each box lives in memory and is persisted as one AES-256-GCM blob with a fresh
 * nonce per write. Writes to one box are serialised so that a slower earlier write never lands last.
 */
export class HiveService {
  private encryptionKey: Uint8Array | null = null;
  private readonly boxes = new Map<BoxName, Entries>();
  private readonly writeQueues = new Map<BoxName, Promise<void>>();

  constructor(private readonly secureStorage: SecureStorageService) {}

  async init(): Promise<void> {
    this.encryptionKey = await this.loadOrCreateKey();
    for (const box of BOX_ORDER) {
      this.boxes.set(box, await this.openSecureBox(box));
    }
  }

  get(box: BoxName, key: string): unknown {
    return this.getBox(box).get(key);
  }

  getAll(box: BoxName): unknown[] {
    return [...this.getBox(box).values()];
  }

  put(box: BoxName, key: string, value: unknown): Promise<void> {
    // Kept as a JSON copy so later changes to the caller's object never leak into the box.
    this.getBox(box).set(key, JSON.parse(JSON.stringify(value)));
    return this.persist(box);
  }

  delete(box: BoxName, key: string): Promise<void> {
    this.getBox(box).delete(key);
    return this.persist(box);
  }

  clearBox(box: BoxName): Promise<void> {
    this.getBox(box).clear();
    return this.persist(box);
  }

  async clearAllCache(): Promise<void> {
    for (const box of BOX_ORDER) await this.clearBox(box);
  }

  private getBox(box: BoxName): Entries {
    const entries = this.boxes.get(box);
    if (!entries) throw new Error(`Box ${box} is not open`);
    return entries;
  }

  // A key that cannot be read or decoded is treated as absent: the boxes are caches, so a new key and empty
  // boxes are better than an app that cannot start.
  private async loadOrCreateKey(): Promise<Uint8Array> {
    let stored: string | null = null;
    try {
      stored = await this.secureStorage.readHiveEncryptionKey();
    } catch (error) {
      logger.warn(`HiveService.init: box key unreadable, making a new one (${describeError(error)})`);
    }
    const decoded = stored ? base64ToBytes(stored) : null;
    if (decoded && decoded.length === KEY_BYTES) return decoded;
    if (stored) logger.warn('HiveService.init: stored box key is malformed, making a new one');

    const key = getRandomBytes(KEY_BYTES);
    try {
      await this.secureStorage.writeHiveEncryptionKey(bytesToBase64(key));
    } catch (error) {
      logger.warn(`HiveService.init: could not keep the box key (${describeError(error)})`);
    }
    return key;
  }

  private async openSecureBox(box: BoxName): Promise<Entries> {
    const raw = await AsyncStorage.getItem(storageKey(box));
    if (raw === null) return new Map();
    try {
      return this.decrypt(raw);
    } catch {
      // Written with another key, or damaged: start the box again empty.
      logger.warn(`HiveService: box ${box} could not be opened and was recreated empty`);
      await AsyncStorage.removeItem(storageKey(box));
      return new Map();
    }
  }

  private decrypt(raw: string): Entries {
    const bytes = base64ToBytes(raw);
    if (!bytes || bytes.length <= NONCE_BYTES) throw new Error('malformed box');
    const nonce = bytes.subarray(0, NONCE_BYTES);
    const plain = gcm(this.requireKey(), nonce).decrypt(bytes.subarray(NONCE_BYTES));
    const parsed: unknown = JSON.parse(bytesToUtf8(plain));
    if (isEntryList(parsed)) return new Map(parsed);
    // Boxes written before the entries were kept as a list: an object, whose integer keys come back sorted.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('malformed box');
    return new Map(Object.entries(parsed));
  }

  private encrypt(entries: Entries): string {
    const nonce = getRandomBytes(NONCE_BYTES);
    // A list of pairs keeps the order the entries were written in (an object would sort integer keys).
    const plain = utf8ToBytes(JSON.stringify([...entries]));
    const sealed = gcm(this.requireKey(), nonce).encrypt(plain);
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce, 0);
    out.set(sealed, NONCE_BYTES);
    return bytesToBase64(out);
  }

  private requireKey(): Uint8Array {
    if (!this.encryptionKey) throw new Error('HiveService.init has not run');
    return this.encryptionKey;
  }

  private persist(box: BoxName): Promise<void> {
    const previous = this.writeQueues.get(box) ?? Promise.resolve();
    // Each write snapshots the box when its turn comes, so the last write always stores the latest contents.
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const entries = this.getBox(box);
        if (entries.size === 0) await AsyncStorage.removeItem(storageKey(box));
        else await AsyncStorage.setItem(storageKey(box), this.encrypt(entries));
      });
    this.writeQueues.set(box, next);
    return next;
  }
}
