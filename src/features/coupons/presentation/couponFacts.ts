import { parseDecimal } from '@/features/products/domain/entities/productJson';

import { type Coupon, CouponType } from '../domain/entities/Coupon';

const DAY_MS = 86_400_000;

/** Whole days from `now` to the end of validity, truncated toward zero (23 hours ago is 0, 25 hours ago -1). */
export function daysLeft(coupon: Coupon, now: Date): number {
  const days = Math.trunc((coupon.validUntil.getTime() - now.getTime()) / DAY_MS);
  return days === 0 ? 0 : days; // no "-0"
}

/** Expired once its validity ended at least a full day ago. */
export function isExpired(coupon: Coupon, now: Date): boolean {
  return daysLeft(coupon, now) < 0;
}

/** The value rounded to a whole number (a half up) with "%" or the currency word; a non-number as sent. */
export function valueText(coupon: Coupon, currencyWord: string): string {
  const number = parseDecimal(coupon.value);
  const shown = number === undefined ? coupon.value : String(Math.round(number));
  return coupon.type === CouponType.percent ? `${shown}%` : `${shown} ${currencyWord}`;
}

/** How much of the usage limit is spent, from 0 to 1; empty when the limit is below 1. */
export function usageFraction(coupon: Coupon): number {
  if (coupon.usageLimit < 1) return 0;
  return Math.min(1, Math.max(0, coupon.usedCount / coupon.usageLimit));
}

export function isUsedUp(coupon: Coupon): boolean {
  return coupon.usedCount >= coupon.usageLimit;
}
