/*
 * Checks the way a coupons answer takes from JSON to the repository's Either. The first suite
 * calls CouponModel.fromJson directly, for its defaults, its strictness and its dates; the second
 * sends requests through the repository to msw handlers and looks at the list or the failure that
 * comes back. Each test of the second suite must install its handler before it calls getCoupons.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';

import { ServerFailure, UnknownFailure } from '@/core/error/failures';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { logger } from '@/core/utils/logger';
import { failureOf } from '@/core/utils/testing/eitherTestKit';

import { couponJson, couponsAnswer, makeCouponsRepository } from '../testing/couponsTestKit';
import { CouponModel } from './models/CouponModel';

const server = testServer();

const answer = (body: unknown, status = 200) =>
  server.use(http.get(`${API}/coupons`, () => HttpResponse.json(body as never, { status })));

describe('CouponModel.fromJson', () => {
  it('reads the defaults of a bare object, valid until the moment it was read', () => {
    // Passing the clock in lets the test expect an exact validUntil instead of a time close to
    // now.
    const readAt = new Date(2026, 0, 2, 3, 4);
    expect(CouponModel.fromJson({}, () => readAt)).toEqual({
      id: undefined,
      code: '',
      type: 'percent',
      value: '0.00',
      validUntil: readAt,
      usageLimit: 1,
      usedCount: 0,
      isPersonal: false,
    });
  });

  it('keeps numbers as their text and reads offsets as UTC', () => {
    const coupon = CouponModel.fromJson(
      couponJson({ id: 7, value: 10, type: 'FiXeD', valid_until: '2026-03-01T10:00:00+02:00' }),
    );
    expect(coupon).toMatchObject({ id: '7', value: '10', type: 'fixed' });
    // 10:00 at an offset of +02:00 is 08:00 UTC.
    expect(coupon.validUntil.toISOString()).toBe('2026-03-01T08:00:00.000Z');
  });

  // The last two rows show that the whole text has to be "fixed": anything else falls back to
  // percent instead of failing.
  it.each([
    ['fixed', 'fixed'],
    ['FIXED', 'fixed'],
    ['percent', 'percent'],
    ['PERCENT', 'percent'],
    ['ten percent', 'percent'],
    ['', 'percent'],
  ])('type "%s" is %s', (type, expected) => {
    expect(CouponModel.fromJson({ type }).type).toBe(expected);
  });

  // Each row overrides one key with a bad value. The expected text only has to be part of the
  // error's message, so the last row leaves out its ending.
  it.each([
    ['usage_limit as text', { usage_limit: '5' }, '"usage_limit" is not an integer'],
    ['code as a number', { code: 10 }, '"code" is not a text'],
    ['is_personal as 1', { is_personal: 1 }, '"is_personal" is not a boolean'],
    ['valid_until as a number', { valid_until: 20260101 }, '"valid_until" is not a text'],
    ['valid_until that is no date', { valid_until: 'next week' }, '"valid_until" is not an ISO-8601'],
  ])('fails on %s', (_name, json, message) => {
    expect(() => CouponModel.fromJson(couponJson(json))).toThrow(message);
  });

  it('reads a date without a time as local midnight, in any time zone', () => {
    // The zone is fixed per process, so each zone gets one of its own.
    const script = `
      const { CouponModel } = (await import('./src/features/coupons/data/models/CouponModel.ts')).default;
      const { daysLeft, isExpired } = (await import('./src/features/coupons/presentation/couponFacts.ts')).default;
      const coupon = CouponModel.fromJson({ valid_until: '2025-06-01' });
      const at = (month, day, hour) => new Date(2025, month - 1, day, hour);
      console.log(JSON.stringify([
        [daysLeft(coupon, at(6, 1, 23)), isExpired(coupon, at(6, 1, 23))],
        [daysLeft(coupon, at(6, 2, 1)), isExpired(coupon, at(6, 2, 1))],
        [daysLeft(coupon, at(5, 30, 12)), isExpired(coupon, at(5, 30, 12))],
      ]));`;
    // One zone lies east of UTC and the other west, so a date read as UTC midnight would fail in
    // both. In Los Angeles it would be 17:00 on 31 May, already expired by 23:00 on 1 June; in
    // Amman it would be 03:00 on 1 June, still valid at 01:00 on 2 June.
    for (const zone of ['Asia/Amman', 'America/Los_Angeles']) {
      // The script imports its modules relative to the working directory, so cwd has to be the
      // project root, four levels above this folder. A script that exits with an error makes
      // execFileSync throw, which fails the test.
      const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
        cwd: join(__dirname, '../../../..'),
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // 23 hours after its midnight it is still valid (0 days left); 25 hours after, expired; 36 hours
      // before, 1 day left.
      expect([zone, JSON.parse(out)]).toEqual([
        zone,
        [
          [0, false],
          [-1, true],
          [1, false],
        ],
      ]);
    }
  });
});

describe('CouponsRepository over the HTTP client', () => {
  it('lists the coupons in the answer order, with the bearer token', async () => {
    let auth: string | null = null;
    server.use(
      http.get(`${API}/coupons`, ({ request }) => {
        auth = request.headers.get('authorization');
        return HttpResponse.json(couponsAnswer([couponJson({ code: 'B' }), couponJson({ code: 'A' })]));
      }),
    );
    const result = await makeCouponsRepository().repository.getCoupons();
    // Narrows the result to its right side for the type checker, and shows the failure's message
    // if the call went wrong.
    if (result.isLeft) throw new Error(result.value.message);
    // B stays ahead of A, so nothing on the way sorts the list.
    expect(result.value.map((c) => c.code)).toEqual(['B', 'A']);
    expect(auth).toBe('Bearer tok');
  });

  it('gives an empty list for an empty "data"', async () => {
    answer(couponsAnswer([]));
    expect(await makeCouponsRepository().repository.getCoupons()).toEqual({ isLeft: false, value: [] });
  });

  // Each row gives the handler to install, then the expected status and message. Only a 200 with
  // data succeeds, so a 201 fails even with a list. With no answer at all the status becomes 500,
  // and so it does when a 200 carries a coupon that cannot be read; those rows use patterns
  // because only part of the message matters.
  it.each([
    ['200 without data', () => answer({ status: true, message: '' }), 200, 'Failed to fetch coupons.'],
    ['201 with data', () => answer(couponsAnswer([]), 201), 201, 'Failed to fetch coupons.'],
    ['201 with a message', () => answer({ status: true, message: 'Created' }, 201), 201, 'Created'],
    [
      '404 with a message',
      () => answer({ status: false, message: 'لا توجد قسائم' }, 404),
      404,
      'لا توجد قسائم',
    ],
    ['500 without a message', () => answer({ status: false }, 500), 500, 'Failed to fetch coupons.'],
    [
      '503 with an empty body',
      () => server.use(http.get(`${API}/coupons`, () => new HttpResponse(null, { status: 503 }))),
      503,
      'Failed to fetch coupons.',
    ],
    [
      'no answer',
      () => server.use(http.get(`${API}/coupons`, () => HttpResponse.error())),
      500,
      'Failed to fetch coupons.',
    ],
    [
      'usage_limit as text',
      () => answer(couponsAnswer([couponJson({ usage_limit: '5' })])),
      500,
      /usage_limit/,
    ],
    ['a coupon that is a list', () => answer(couponsAnswer([[1]])), 500, /A coupon is not a JSON object/],
  ])('%s: a ServerFailure with the status and message', async (_name, arrange, status, message) => {
    // The handler is installed here, when the test runs, and not while the table is being built.
    arrange();
    const failure = failureOf(await makeCouponsRepository().repository.getCoupons());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).statusCode).toBe(status);
    expect(failure.message).toMatch(message);
  });

  // Unlike the empty 503 above, these bodies are present but are not objects, so the data source
  // throws a JsonFormatError instead of a ServerException and the status is lost.
  it.each([
    ['a list', [{ message: 'no' }]],
    ['a text', 'Service Unavailable'],
  ])('an error body that is %s cannot be read: an unknown failure', async (_name, body) => {
    server.use(
      http.get(`${API}/coupons`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status: 503, headers: { 'Content-Type': 'text/plain' } })
          : HttpResponse.json(body, { status: 503 }),
      ),
    );
    const failure = failureOf(await makeCouponsRepository().repository.getCoupons());
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure.message).toMatch(/not a JSON object/);
  });

  it('logs and reports the operation, the status and the message, never the request or its token', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    try {
      answer({ status: false, message: 'Unauthenticated.' }, 403);
      const failure = failureOf(await makeCouponsRepository().repository.getCoupons());
      expect(failure.message).toBe('Unauthenticated.');
      // Comparing the whole list of calls also proves that the refusal is logged exactly once.
      expect(warn.mock.calls).toEqual([
        [
          'CouponsRemoteDataSource.getCoupons RequestException (status 403): Request failed with status code 403',
        ],
      ]);
      expect(JSON.stringify([failure, warn.mock.calls])).not.toContain('Bearer');
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the logger
      // silenced for later tests.
      warn.mockRestore();
    }
  });
});
