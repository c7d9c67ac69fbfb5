// The shop's coupons: fixed and percent ones, one only for the seeded shopper, one used up, one that ended
// yesterday and one that ends today. Values come as JSON numbers for some and as decimal text for others.
import type { CouponRecord } from '../store';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const SHOPPER = 1;

const instant = (ms: number) => new Date(ms).toISOString();

/** The server's local calendar date, "yyyy-MM-dd". */
function localDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function seedCoupons(seededAt: number): CouponRecord[] {
  const coupon = (
    fields: Omit<CouponRecord, 'usedCount' | 'userId' | 'valueAsText'> & Partial<CouponRecord>,
  ) => ({
    usedCount: 0,
    userId: null,
    valueAsText: false,
    ...fields,
  });
  return [
    coupon({
      id: 1,
      code: 'WELCOME10',
      type: 'percent',
      value: 10,
      valueAsText: true,
      validUntil: instant(seededAt + 30 * DAY),
      usageLimit: 100,
      usedCount: 12,
    }),
    coupon({
      id: 2,
      code: 'SAVE50',
      type: 'fixed',
      value: 50,
      validUntil: instant(seededAt + 10 * DAY),
      usageLimit: 50,
      usedCount: 3,
    }),
    coupon({
      id: 3,
      code: 'LAYLA20',
      type: 'percent',
      value: 20,
      validUntil: instant(seededAt + 5 * DAY),
      usageLimit: 1,
      userId: SHOPPER,
    }),
    coupon({
      id: 4,
      code: 'FLASH100',
      type: 'fixed',
      value: 100,
      valueAsText: true,
      validUntil: instant(seededAt + 2 * DAY),
      usageLimit: 20,
      usedCount: 20,
    }),
    coupon({
      id: 5,
      code: 'SPRING15',
      type: 'percent',
      value: 15,
      validUntil: instant(seededAt - 30 * HOUR),
      usageLimit: 200,
      usedCount: 87,
    }),
    coupon({
      id: 6,
      code: 'LASTCALL',
      type: 'fixed',
      value: 25,
      valueAsText: true,
      validUntil: localDate(seededAt),
      usageLimit: 500,
      usedCount: 41,
    }),
  ];
}
