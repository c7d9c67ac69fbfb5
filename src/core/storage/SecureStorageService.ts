/*
 * Stores small string secrets under fixed names by passing each call to a SecureStoreBackend.
 * Nothing is cached here, so a read asks the backend again each time. The named helpers bind one
 * entry of SecureKeys to the general read, write and delete.
 */
import { secureStoreBackend } from './secureStoreBackend';
import type { SecureStoreBackend } from './secureStoreBackend.types';

export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'user_id',
  fcmToken: 'fcm_token',
  hiveEncryptionKey: 'hive_encryption_key',
} as const;

export class SecureStorageService {
  /**
   * The backend can be swapped through the constructor; without an argument the imported one is
   * used.
   */
  constructor(private readonly backend: SecureStoreBackend = secureStoreBackend) {}

  /**
   * Resolves to null when nothing is stored under the key.
   */
  read(key: string): Promise<string | null> {
    return this.backend.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.backend.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.backend.deleteItem(key);
  }

  /**
   * As arrow function fields, these helpers keep their `this` when passed around as plain
   * callbacks.
   */
  readAccessToken = () => this.read(SecureKeys.accessToken);
  writeAccessToken = (token: string) => this.write(SecureKeys.accessToken, token);
  deleteAccessToken = () => this.delete(SecureKeys.accessToken);
  readRefreshToken = () => this.read(SecureKeys.refreshToken);
  writeRefreshToken = (token: string) => this.write(SecureKeys.refreshToken, token);
  deleteRefreshToken = () => this.delete(SecureKeys.refreshToken);
  deleteUserId = () => this.delete(SecureKeys.userId);
  writeFcmToken = (token: string) => this.write(SecureKeys.fcmToken, token);
  readFcmToken = () => this.read(SecureKeys.fcmToken);
  readHiveEncryptionKey = () => this.read(SecureKeys.hiveEncryptionKey);
  writeHiveEncryptionKey = (key: string) => this.write(SecureKeys.hiveEncryptionKey, key);
}
