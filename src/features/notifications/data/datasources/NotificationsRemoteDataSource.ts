/*
 * Calls the notifications endpoints to fetch a page, fetch the unread count, and mark one or all
 * as read. The four methods follow the same path inside one wrapper: send the request, check the
 * status, then read the body if a value is due. A transport error, a refused status or an
 * unreadable body thus reaches the caller as a ServerException.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiConstants } from '@/core/network/ApiConstants';
import { asJsonObject, isJsonInt, isJsonObject, JsonFormatError, readInt } from '@/core/network/jsonReaders';

import { NotificationModel } from '../models/NotificationModel';

export interface NotificationsRemoteDataSource {
  getNotifications(page: number): Promise<NotificationModel[]>;
  getUnreadCount(): Promise<number>;
  /**
   * The id is a string but must hold a whole number; otherwise the promise rejects and no request
   * is sent.
   */
  markAsRead(id: string): Promise<void>;
  markAllAsRead(): Promise<void>;
}

export const NotificationsRemoteDataSourceToken = token<NotificationsRemoteDataSource>(
  'NotificationsRemoteDataSource',
);

const READS_OK = [200, 201];
/**
 * 204 is accepted for writes only, since a read needs a body to return.
 */
const WRITES_OK = [200, 201, 204];

/**
 * Every error of an operation (a failed request included) becomes a ServerException with status 500 and the
 * error's text; the ServerException the operation raises itself for a status it does not accept passes as is.
 */
async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection slip past the catch.
    return await operation();
  } catch (error) {
    // Wrapping this one too would replace its own status with 500.
    if (error instanceof ServerException) throw error;
    throw ServerException.wrapping(error);
  }
}

function accept(status: number | undefined, accepted: readonly number[], message: string): void {
  if (status === undefined || !accepted.includes(status)) throw new ServerException(status ?? 500, message);
}

class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function parseIntId(id: string): number {
  // The pattern is needed because Number alone turns "" into 0 and "1e3" into 1000; here both
  // become NaN, while "+7" gives 7.
  const value = /^[+-]?\d+$/.test(id) ? Number(id) : Number.NaN;
  // Also refuses digits too large to be held exactly, which could round to another id.
  if (!Number.isSafeInteger(value)) throw new FormatException(`Invalid integer id: ${JSON.stringify(id)}`);
  return value;
}

function readList(body: unknown): NotificationModel[] {
  const json = asJsonObject(body, 'The answer');
  const data = json.data;
  // No data means no notifications, but a value that is present and not a list is an error.
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonFormatError('"data" is not a list');
  return data.map((element) => NotificationModel.fromJson(asJsonObject(element, 'A notification')));
}

/**
 * Reads 3 from a "data" that is either the number 3 or an object whose unread_count is 3. A body
 * or "data" of another kind counts as 0 instead of failing.
 */
function readCount(body: unknown): number {
  if (!isJsonObject(body)) return 0;
  const data = body.data;
  if (isJsonObject(data)) return readInt(data, 'unread_count', 0);
  if (isJsonInt(data)) return data;
  return 0;
}

export class NotificationsRemoteDataSourceImpl implements NotificationsRemoteDataSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'httpClient'>) {}

  getNotifications(page: number): Promise<NotificationModel[]> {
    return guarded(async () => {
      const response = await this.apiClient.httpClient.get('/notifications', { params: { page } });
      accept(response.status, READS_OK, 'Error fetching notifications');
      return readList(response.data);
    });
  }

  getUnreadCount(): Promise<number> {
    return guarded(async () => {
      const response = await this.apiClient.httpClient.get('/notifications/unread-count');
      accept(response.status, READS_OK, 'Error fetching unread count');
      return readCount(response.data);
    });
  }

  markAsRead(id: string): Promise<void> {
    return guarded(async () => {
      // Parsed inside the wrapper, so a bad id also surfaces as a ServerException.
      const path = ApiConstants.notificationRead(parseIntId(id));
      const response = await this.apiClient.httpClient.patch(path);
      accept(response.status, WRITES_OK, 'Error marking notification as read');
    });
  }

  markAllAsRead(): Promise<void> {
    return guarded(async () => {
      const response = await this.apiClient.httpClient.patch('/notifications/read-all');
      accept(response.status, WRITES_OK, 'Error marking notifications as read');
    });
  }
}
