import { parseIsoInstant } from '@/core/network/isoDate';
import {
  asJsonObject,
  JsonFormatError,
  readBool,
  readInt,
  readOptionalString,
  readString,
} from '@/core/network/jsonReaders';
import { presentValue, textForm } from '@/features/products/domain/entities/productJson';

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
    const id = presentValue(json, 'id');
    const type = presentValue(json, 'type');
    const value = presentValue(json, 'value');
    return new CouponModel(
      id === undefined ? undefined : textForm(id),
      readString(json, 'code', ''),
      couponTypeFromString(type === undefined ? '' : textForm(type)),
      value === undefined ? '0.00' : textForm(value),
      readValidUntil(readOptionalString(json, 'valid_until'), readAt),
      readInt(json, 'usage_limit', 1),
      readInt(json, 'used_count', 0),
      readBool(json, 'is_personal', false),
    );
  }
}
