// The shopper's coupons, and the rules that decide whether a code applies to an order.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { ok, validationError } from '../lib/http';
import type { Lang } from '../lib/i18n';
import { requireAuth } from '../middleware';
import type { CouponRecord, Store, Texts } from '../store';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The last moment a coupon can be used: an instant as sent, or the end of the local day it names. */
function endOfValidity(coupon: CouponRecord): number {
  const date = DATE_ONLY.exec(coupon.validUntil);
  if (!date) return Date.parse(coupon.validUntil);
  return new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3]) + 1).getTime() - 1;
}

export function visibleCoupons(store: Store, userId: number): CouponRecord[] {
  return store.coupons.filter((c) => c.userId === null || c.userId === userId);
}

export function couponJson(coupon: CouponRecord): Record<string, unknown> {
  return {
    id: coupon.id,
    code: coupon.code,
    type: coupon.type,
    value: coupon.valueAsText ? coupon.value.toFixed(2) : coupon.value,
    valid_until: coupon.validUntil,
    usage_limit: coupon.usageLimit,
    used_count: coupon.usedCount,
    is_personal: coupon.userId !== null,
  };
}

const refusals: Record<'unknown' | 'expired' | 'used_up', Texts> = {
  unknown: { en: 'This coupon code is not valid.', ar: 'رمز القسيمة غير صالح.' },
  expired: { en: 'This coupon has expired.', ar: 'انتهت صلاحية هذه القسيمة.' },
  used_up: { en: 'This coupon has reached its usage limit.', ar: 'بلغت هذه القسيمة الحد الأقصى للاستخدام.' },
};

/** The coupon a code names for this shopper, or a 422 saying why it does not apply. */
export function applicableCoupon(
  store: Store,
  userId: number,
  code: string,
  now: number,
  lang: Lang,
): CouponRecord {
  const coupon = visibleCoupons(store, userId).find(
    (c) => c.code.toLowerCase() === code.trim().toLowerCase(),
  );
  const refuse = (reason: keyof typeof refusals) =>
    validationError({ coupon_code: [refusals[reason][lang]] });
  if (!coupon) throw refuse('unknown');
  if (endOfValidity(coupon) < now) throw refuse('expired');
  if (coupon.usedCount >= coupon.usageLimit) throw refuse('used_up');
  return coupon;
}

/** What a coupon takes off a subtotal: a share of it, or a fixed amount never above it. */
export function couponDiscount(coupon: CouponRecord, subtotal: number): number {
  const raw = coupon.type === 'percent' ? (subtotal * coupon.value) / 100 : coupon.value;
  return Math.round(Math.min(raw, subtotal) * 100) / 100;
}

export function couponRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('/coupons', requireAuth(ctx), (c) =>
    ok(c, visibleCoupons(ctx.store, c.get('user').id).map(couponJson)),
  );
  return app;
}
