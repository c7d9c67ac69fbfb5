// "5 minutes ago" in English or Arabic. Thresholds: under 45 s a moment, under 90 s a minute, under 45 min
// minutes, under 90 min an hour, under 24 h hours, under 48 h a day, under 30 d days, under 60 d a month,
// under a year months, under two years a year, then years. Numbers use Western digits.

type Unit = 'seconds' | 'minutes' | 'hours' | 'days' | 'months' | 'years';

interface Phrases {
  wrap(text: string): string;
  /** The whole phrase for under 45 seconds, s >= 0. */
  seconds(s: number): string;
  aMinute: string;
  anHour: string;
  aDay: string;
  aMonth: string;
  aYear: string;
  count(n: number, unit: Unit): string;
}

const englishUnits: Record<Unit, string> = {
  seconds: 'seconds',
  minutes: 'minutes',
  hours: 'hours',
  days: 'days',
  months: 'months',
  years: 'years',
};

const english: Phrases = {
  wrap: (text) => `${text} ago`,
  seconds: () => 'a moment ago',
  aMinute: 'a minute',
  anHour: 'about an hour',
  aDay: 'a day',
  aMonth: 'about a month',
  aYear: 'about a year',
  count: (n, unit) => `${n} ${englishUnits[unit]}`,
};

interface ArabicForms {
  /** n = 1, when the unit's row can reach it. */
  one?: string;
  /** n = 2: the dual stands alone, without the number. */
  two: string;
  /** 3 to 10: the plural. */
  few: string;
  /** Every other number: the singular. */
  many: string;
}

const arabicUnits: Record<Unit, ArabicForms> = {
  seconds: { one: 'ثانية واحدة', two: 'ثانيتين', few: 'ثواني', many: 'ثانية' },
  minutes: { two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' },
  hours: { two: 'ساعتين', few: 'ساعات', many: 'ساعة' },
  days: { two: 'يومين', few: 'ايام', many: 'يوم' },
  months: { two: 'شهرين', few: 'اشهر', many: 'شهر' },
  years: { two: 'سنتين', few: 'سنوات', many: 'سنة' },
};

function arabicCount(n: number, unit: Unit): string {
  const forms = arabicUnits[unit];
  if (n === 1 && forms.one) return forms.one;
  if (n === 2) return forms.two;
  if (n >= 3 && n <= 10) return `${n} ${forms.few}`;
  return `${n} ${forms.many}`;
}

const arabic: Phrases = {
  wrap: (text) => `منذ ${text}`,
  seconds: (s) => `منذ ${arabicCount(Math.round(s), 'seconds')}`,
  aMinute: 'دقيقة تقريباً',
  anHour: 'ساعة تقريباً',
  aDay: 'يوم',
  aMonth: 'شهر تقريباً',
  aYear: 'سنة تقريباً',
  count: arabicCount,
};

const phrasesByLanguage: Record<string, Phrases> = { en: english, ar: arabic };

function phrasesFor(language: string): Phrases {
  const code = language.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return phrasesByLanguage[code] ?? english;
}

/**
 * How long ago `time` was, in the language's words; a language without its own words gets English.
 * A time in the future (a clock running ahead) reads as no time ago, never as a negative number.
 */
export function relativeTime(time: Date, language: string, now: Date = new Date()): string {
  const p = phrasesFor(language);
  const elapsed = (now.getTime() - time.getTime()) / 1000;
  const s = Number.isFinite(elapsed) && elapsed > 0 ? elapsed : 0;
  if (s < 45) return p.seconds(s);
  if (s < 90) return p.wrap(p.aMinute);
  const m = s / 60;
  if (m < 45) return p.wrap(p.count(Math.round(m), 'minutes'));
  if (m < 90) return p.wrap(p.anHour);
  const h = m / 60;
  if (h < 24) return p.wrap(p.count(Math.round(h), 'hours'));
  if (h < 48) return p.wrap(p.aDay);
  const d = h / 24;
  if (d < 30) return p.wrap(p.count(Math.round(d), 'days'));
  if (d < 60) return p.wrap(p.aMonth);
  if (d < 365) return p.wrap(p.count(Math.round(d / 30), 'months'));
  if (d / 365 < 2) return p.wrap(p.aYear);
  return p.wrap(p.count(Math.round(d / 365), 'years'));
}
