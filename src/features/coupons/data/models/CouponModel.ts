import { parseIsoInstant } from '@/core/network/isoDate';
import {
  asJsonObject,
  JsonFormatError,
  readBool,
  readInt,
  readOptionalString,
  readOptionalTextForm,
  readString,
} from '@/core/network/jsonReaders';

import { Coupon, couponTypeFromString } from '../../domain/entities/Coupon';

function readValidUntil(text: string | undefined, readAt: () => Date): Date {
  if (text === undefined) return readAt();
  try {
    return parseIsoInstant(text);
  } catch {
    throw new JsonFormatError('"valid_until" is not an ISO-8601 date-time');
  }
}

export class CouponModel extends Coupon {
  /**
   * Strict: a key of the wrong JSON type, or a "valid_until" that is not a date-time, throws. A date without
   * a time is local midnight; a coupon without "valid_until" is valid until the moment it is read.
   */
  static fromJson(raw: unknown, readAt: () => Date = () => new Date()): CouponModel {
    const json = asJsonObject(raw, 'A coupon');
    return new CouponModel(
      readOptionalTextForm(json, 'id'),
      readString(json, 'code', ''),
      couponTypeFromString(readOptionalTextForm(json, 'type') ?? ''),
      readOptionalTextForm(json, 'value') ?? '0.00',
      readValidUntil(readOptionalString(json, 'valid_until'), readAt),
      readInt(json, 'usage_limit', 1),
      readInt(json, 'used_count', 0),
      readBool(json, 'is_personal', false),
    );
  }
}
