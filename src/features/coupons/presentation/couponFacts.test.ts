/*
 * Pins the coupon calculations at their edges, using table rows and one fixed moment instead of
 * the clock.
 */
import { Coupon, CouponType } from '../domain/entities/Coupon';
import { daysLeft, isExpired, usageFraction, valueText } from './couponFacts';

const HOUR = 3_600_000;
const now = new Date(2026, 2, 10, 12);

function coupon(
  fields: Partial<{ type: CouponType; value: string; until: Date; limit: number; used: number }>,
) {
  return new Coupon(
    '1',
    'CODE',
    fields.type ?? CouponType.percent,
    fields.value ?? '10',
    fields.until ?? now,
    fields.limit ?? 10,
    fields.used ?? 0,
    false,
  );
}

describe('coupon facts', () => {
  // Minus 23 hours is about -0.96 days, cut to 0 and still valid; minus 24 is exactly -1 and
  // expired. `toEqual` tells 0 from -0, so the zero rows also check the sign.
  it.each([
    [36, 1, false],
    [23, 0, false],
    [0, 0, false],
    [-23, 0, false],
    [-24, -1, true],
    [-25, -1, true],
    [-49, -2, true],
  ])('valid until %i hours from now: %i days left, expired %s', (hours, days, expired) => {
    const c = coupon({ until: new Date(now.getTime() + hours * HOUR) });
    expect([daysLeft(c, now), isExpired(c, now)]).toEqual([days, expired]);
  });

  // 12.5 goes up to 13, 49.49 down to 49, and text that is no number passes through unchanged.
  it.each([
    [CouponType.percent, '15.0', '15%'],
    [CouponType.percent, '12.5', '13%'],
    [CouponType.fixed, '50.00', '50 JOD'],
    [CouponType.fixed, '49.49', '49 JOD'],
    [CouponType.fixed, 'خمسون', 'خمسون JOD'],
    [CouponType.percent, '', '%'],
  ] as const)('a %s coupon of "%s" shows %s', (type, value, shown) => {
    expect(valueText(coupon({ type, value }), 'JOD')).toBe(shown);
  });

  // 7 / 5 = 1.4 is capped at 1 and -1 / 5 = -0.2 is raised to 0.
  it.each([
    [2, 5, 0.4],
    [5, 5, 1],
    [7, 5, 1],
    [-1, 5, 0],
    [3, 0, 0],
    [3, -2, 0],
  ])('used %i of %i fills %d of the bar', (used, limit, fraction) => {
    expect(usageFraction(coupon({ used, limit }))).toBe(fraction);
  });
});
