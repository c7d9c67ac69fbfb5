import { token } from '@/core/di/sl';
import { CacheException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/network/jsonReaders';
import { Boxes, type HiveService } from '@/core/storage/HiveService';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { describeError, logger } from '@/core/utils/logger';

const PROFILE_KEY = 'profile';

export interface CoreAuthLocalDataSource {
  getAccessToken(): Promise<string | null>;
  /** A copy of the cached profile map, or null when none (or something else) is stored. */
  getCachedProfile(): Promise<Record<string, unknown> | null>;
  cacheProfile(profile: Record<string, unknown>): Promise<void>;
  /** Deletes the session's secrets and empties every encrypted box. */
  clearSessionData(): Promise<void>;
}

export const CoreAuthLocalDataSourceToken = token<CoreAuthLocalDataSource>('CoreAuthLocalDataSource');

export class CoreAuthLocalDataSourceImpl implements CoreAuthLocalDataSource {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly hive: HiveService,
  ) {}

  getAccessToken(): Promise<string | null> {
    return this.secureStorage.readAccessToken();
  }

  async getCachedProfile(): Promise<Record<string, unknown> | null> {
    const value = this.hive.get(Boxes.user, PROFILE_KEY);
    return isJsonObject(value) ? (JSON.parse(JSON.stringify(value)) as Record<string, unknown>) : null;
  }

  cacheProfile(profile: Record<string, unknown>): Promise<void> {
    return this.hive.put(Boxes.user, PROFILE_KEY, profile);
  }

  /**
   * Every step is attempted even when an earlier one fails, so one stuck value never leaves the rest of the
   * session behind; the failures are reported together afterwards (by name, never by value).
   */
  async clearSessionData(): Promise<void> {
    const steps: [string, () => Promise<void>][] = [
      ['delete access_token', this.secureStorage.deleteAccessToken],
      ['delete refresh_token', this.secureStorage.deleteRefreshToken],
      ['delete user_id', this.secureStorage.deleteUserId],
      ...Object.values(Boxes).map((box): [string, () => Promise<void>] => [
        `clear ${box}`,
        () => this.hive.clearBox(box),
      ]),
    ];
    const failed: string[] = [];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        failed.push(name);
        logger.error(`CoreAuthLocalDataSource.clearSessionData: could not ${name} (${describeError(error)})`);
      }
    }
    if (failed.length > 0) throw new CacheException(`Could not ${failed.join(', ')}`);
  }
}
