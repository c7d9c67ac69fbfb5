import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

/**
 * A date's local fields by a pattern ("d MMMM, h:mm a"), in Arabic for a language code starting with "ar" and
 * otherwise in the formatter's default, US English.
 */
export function formatDatePattern(date: Date, pattern: string, language = 'en'): string {
  const locale = language.split(/[-_]/)[0]?.toLowerCase() === 'ar' ? ar : enUS;
  return format(date, pattern, { locale });
}
