// Dates and money as the shopper reads them, in the displayed language.
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { tryParseIsoWallClock } from '@/core/network/isoDate';

import { currentLanguage, tr } from './i18n';

const locales = { en: enUS, ar } as const;

/** Date patterns of the design (date-fns tokens). */
export const DatePatterns = {
  /** "5 March, 02:07 PM": order cards, order detail and tracking. */
  dayMonthTime: 'd MMMM, hh:mm a',
  /** "05 March, 02:07 PM": the order timeline. */
  paddedDayMonthTime: 'dd MMMM, hh:mm a',
} as const;

/**
 * A backend timestamp (any ISO-8601 form) in the displayed language, at the time it names: with an offset, in
 * UTC; without one, as written; never moved into the device's time zone. A text that is not a timestamp is
 * returned as sent.
 */
export function formatBackendDate(text: string, pattern: string): string {
  const date = tryParseIsoWallClock(text);
  if (!date) return text;
  try {
    return format(date, pattern, { locale: locales[currentLanguage()] });
  } catch {
    return text;
  }
}

/** Exactly two decimals, no grouping. */
export function formatAmount(amount: number): string {
  return amount.toFixed(2);
}

/** The amount with two decimals and the currency word. */
export function formatMoney(amount: number): string {
  return `${formatAmount(amount)} ${tr('wallet_currency')}`;
}
