/*
 * Compares the English and Arabic wording of elapsed times against a fixed present, from zero
 * seconds to 103 years. The main table sits on and around the points where the wording changes
 * unit, and the remaining cases cover future times, an invalid date and language codes. Each time
 * under test is made by subtracting milliseconds from the fixed present, which is also passed in,
 * so the real clock has no influence.
 */
import { relativeTime } from './relativeTime';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * A negative argument gives a time after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('relativeTime', () => {
  // elapsed, English, Arabic
  const table: [string, number, string, string][] = [
    ['0 s', 0, 'a moment ago', 'منذ 0 ثانية'],
    ['1 s', 1 * SEC, 'a moment ago', 'منذ ثانية واحدة'],
    ['2 s', 2 * SEC, 'a moment ago', 'منذ ثانيتين'],
    ['10 s', 10 * SEC, 'a moment ago', 'منذ 10 ثواني'],
    ['11 s', 11 * SEC, 'a moment ago', 'منذ 11 ثانية'],
    ['44.6 s rounds to 45', 44.6 * SEC, 'a moment ago', 'منذ 45 ثانية'],
    ['45 s', 45 * SEC, 'a minute ago', 'منذ دقيقة تقريباً'],
    ['89 s', 89 * SEC, 'a minute ago', 'منذ دقيقة تقريباً'],
    ['90 s is 1.5 minutes, rounded to 2', 90 * SEC, '2 minutes ago', 'منذ دقيقتين'],
    ['3 min', 3 * MIN, '3 minutes ago', 'منذ 3 دقائق'],
    ['10 min', 10 * MIN, '10 minutes ago', 'منذ 10 دقائق'],
    ['11 min', 11 * MIN, '11 minutes ago', 'منذ 11 دقيقة'],
    ['44 min', 44 * MIN, '44 minutes ago', 'منذ 44 دقيقة'],
    ['45 min', 45 * MIN, 'about an hour ago', 'منذ ساعة تقريباً'],
    ['90 min', 90 * MIN, '2 hours ago', 'منذ ساعتين'],
    ['5 h', 5 * HOUR, '5 hours ago', 'منذ 5 ساعات'],
    ['23 h', 23 * HOUR, '23 hours ago', 'منذ 23 ساعة'],
    ['24 h', 24 * HOUR, 'a day ago', 'منذ يوم'],
    ['47 h', 47 * HOUR, 'a day ago', 'منذ يوم'],
    ['2 d', 2 * DAY, '2 days ago', 'منذ يومين'],
    ['7 d', 7 * DAY, '7 days ago', 'منذ 7 ايام'],
    ['29 d', 29 * DAY, '29 days ago', 'منذ 29 يوم'],
    ['30 d', 30 * DAY, 'about a month ago', 'منذ شهر تقريباً'],
    ['60 d', 60 * DAY, '2 months ago', 'منذ شهرين'],
    ['100 d', 100 * DAY, '3 months ago', 'منذ 3 اشهر'],
    ['330 d', 330 * DAY, '11 months ago', 'منذ 11 شهر'],
    ['364 d rounds to 12 months', 364 * DAY, '12 months ago', 'منذ 12 شهر'],
    ['365 d', 365 * DAY, 'about a year ago', 'منذ سنة تقريباً'],
    ['730 d', 730 * DAY, '2 years ago', 'منذ سنتين'],
    ['5 years', 5 * 365 * DAY, '5 years ago', 'منذ 5 سنوات'],
    ['11 years', 11 * 365 * DAY, '11 years ago', 'منذ 11 سنة'],
    ['103 years take the singular', 103 * 365 * DAY, '103 years ago', 'منذ 103 سنة'],
  ];

  // Thresholds apply to the unrounded value and rounding comes afterwards. 44.6 s is still below
  // 45, so it stays a moment in English although the Arabic count shows 45; 90 s is 1.5 minutes
  // and rounds to 2. Months are 30 days long: 100 days is 3.33, shown as 3, and 364 days is 12.13,
  // shown as 12 months and not as a year.
  it.each(table)('%s', (_name, elapsed, en, ar) => {
    expect(relativeTime(ago(elapsed), 'en', NOW)).toBe(en);
    expect(relativeTime(ago(elapsed), 'ar', NOW)).toBe(ar);
  });

  it.each([
    ['a second ahead', -1 * SEC],
    ['a day ahead', -DAY],
    ['two years ahead', -730 * DAY],
  ])('reads a time in the future (%s) as no time ago, never as a negative number', (_name, elapsed) => {
    // Negative elapsed time is clamped to 0. English has one phrase for everything under 45
    // seconds, while Arabic prints the number, so it is the Arabic line that would expose a minus
    // sign.
    expect(relativeTime(ago(elapsed), 'en', NOW)).toBe('a moment ago');
    expect(relativeTime(ago(elapsed), 'ar', NOW)).toBe('منذ 0 ثانية');
  });

  it('reads an invalid date as no time ago', () => {
    // The elapsed time is NaN here, which is neither finite nor above zero, so it becomes 0 as
    // well.
    expect(relativeTime(new Date(Number.NaN), 'ar', NOW)).toBe('منذ 0 ثانية');
  });

  it('falls back to English for a language without its own words, and reads regional codes', () => {
    expect(relativeTime(ago(3 * HOUR), 'fr', NOW)).toBe('3 hours ago');
    // Only the part before the hyphen selects the phrases, so 'ar-EG' reads as 'ar'. Three hours
    // takes the Arabic plural used from 3 to 10.
    expect(relativeTime(ago(3 * HOUR), 'ar-EG', NOW)).toBe('منذ 3 ساعات');
  });
});
