/*
 * Builds a notification entity from one JSON object of the backend. Each field is looked up under
 * one or more keys in a fixed order, and small helpers decide what a missing or odd value becomes.
 * Text fields are strict, so a title of 12 throws out of fromJson, while the read flag and the
 * extra data fall back quietly.
 */
import {
  isJsonInt,
  isJsonObject,
  type JsonObject,
  presentValue,
  readOptionalString,
  readOptionalTextForm,
} from '@/core/network/jsonReaders';
import { parseIsoInstant } from '@/core/network/isoDate';

import { AppNotification } from '../../domain/entities/AppNotification';
import { notificationTypeFromString } from '../../domain/entities/NotificationType';

/** The first of `keys` that is present, as text; a present value that is not text fails the answer. */
function firstText(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = readOptionalString(json, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** The extra data's picture: free-form, so only a text counts. */
function dataText(data: JsonObject, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
}

function createdAtOf(json: JsonObject): Date {
  // The second key is tried only when created_at is absent. A created_at of "yesterday" beside a
  // good timestamp therefore gives the current time, not the timestamp.
  const text = readOptionalTextForm(json, 'created_at') ?? readOptionalTextForm(json, 'timestamp');
  if (text === undefined) return new Date();
  try {
    return parseIsoInstant(text);
  } catch {
    return new Date();
  }
}

function isReadOf(json: JsonObject): boolean {
  const isRead = presentValue(json, 'is_read');
  // Only an absent or null is_read lets read_at decide; an explicit false wins over a read_at
  // date.
  if (isRead === undefined) return presentValue(json, 'read_at') !== undefined;
  if (typeof isRead === 'boolean') return isRead;
  // Among integers only 1 means read. Text such as "true" falls through to false.
  if (isJsonInt(isRead)) return isRead === 1;
  return false;
}

/** A notification as the backend sends it. Nothing writes one back. */
export class NotificationModel extends AppNotification {
  static fromJson(json: JsonObject): NotificationModel {
    const rawData = presentValue(json, 'data');
    const data = isJsonObject(rawData) ? rawData : undefined;
    let imageUrl = firstText(json, ['image_url', 'image']);
    if (imageUrl === undefined && data) imageUrl = dataText(data, 'image_url') ?? dataText(data, 'image');
    return new NotificationModel({
      id: readOptionalTextForm(json, 'id') ?? '',
      title: firstText(json, ['title', 'name']) ?? '',
      body: firstText(json, ['body', 'message', 'description']) ?? '',
      type: notificationTypeFromString(readOptionalString(json, 'type') ?? 'general'),
      data,
      imageUrl,
      createdAt: createdAtOf(json),
      isRead: isReadOf(json),
    });
  }
}
