/*
 * Checks the text that backend timestamps and amounts become: accepted ISO forms, input returned
 * untouched, both languages, and hours that a device's clock change skips. The displayed language
 * is shared state, so it is prepared before the first case and put back to English after the
 * Arabic one. The clock-change case formats in child processes instead.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { prepareTestLanguage } from '@/test/render';

import { DatePatterns, formatBackendDate, formatMoney } from './displayFormat';

describe('formatBackendDate', () => {
  beforeAll(() => prepareTestLanguage('en'));

  // An offset is subtracted to reach UTC: 14:07 at +02:00 gives 12:07, and 14:07 at -0130 gives
  // 15:37, shown as 03:37 PM.
  it.each([
    ['no zone, as written', '2024-03-05T14:07:00', '05 March, 02:07 PM'],
    ['UTC, at its UTC wall time', '2024-03-05T14:07:00Z', '05 March, 02:07 PM'],
    ['an offset, brought to UTC', '2024-03-05T14:07:00+02:00', '05 March, 12:07 PM'],
    ['six fraction digits', '2024-03-05T14:07:00.000000Z', '05 March, 02:07 PM'],
    ['the basic form', '20240305T1407', '05 March, 02:07 PM'],
    ['a space and a compact offset', '2024-03-05 14:07 -0130', '05 March, 03:37 PM'],
    ['a date alone', '2024-03-05', '05 March, 12:00 AM'],
  ])('reads %s', (_name, text, expected) => {
    expect(formatBackendDate(text, DatePatterns.paddedDayMonthTime)).toBe(expected);
  });

  // 30 February and hour 25 have the right shape but name no real time, so they come back
  // unchanged like plain words.
  it.each(['', 'yesterday', '2024-02-30T10:00:00', '2024-03-05T25:00', '05/03/2024 14:07'])(
    'shows %j as sent',
    (text) => {
      expect(formatBackendDate(text, DatePatterns.dayMonthTime)).toBe(text);
    },
  );

  it('writes day, month and day period in the displayed language', async () => {
    expect(formatBackendDate('2024-03-05T09:05:00Z', DatePatterns.dayMonthTime)).toBe('5 March, 09:05 AM');
    await prepareTestLanguage('ar');
    expect(formatBackendDate('2024-03-05T21:05:00Z', DatePatterns.dayMonthTime)).toBe('5 مارس, 09:05 م');
    expect(formatMoney(12.5)).toBe('12.50 د.أ');
    await prepareTestLanguage('en');
  });

  it('keeps the written hour where the device moves its clocks forward', () => {
    // The device's zone is fixed per process, so the zones each get one. At 02:30 on 31 March 2024 Berlin's
    // clocks jump to 03:30; at 00:30 on 26 April 2024 Cairo's jump to 01:30.
    const script = `
      const { format } = await import('date-fns/format');
      const { tryParseIsoWallClock } = (await import('./src/core/network/isoDate.ts')).default;
      const texts = ['2024-03-31T02:30:00Z', '2024-03-31T02:30:00', '2024-04-26T00:30:00+00:00'];
      console.log(JSON.stringify(texts.map((t) => format(tryParseIsoWallClock(t), 'dd MMMM, hh:mm a'))));`;
    for (const zone of ['Europe/Berlin', 'Africa/Cairo']) {
      // `tsx` lets the child import the TypeScript parser, and `cwd` is the project root so that
      // the script's `./src` path resolves.
      const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
        cwd: join(__dirname, '../../..'),
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      // The zone is part of the compared value so that a mismatch shows which one failed.
      expect([zone, JSON.parse(out)]).toEqual([
        zone,
        ['31 March, 02:30 AM', '31 March, 02:30 AM', '26 April, 12:30 AM'],
      ]);
    }
  });
});
