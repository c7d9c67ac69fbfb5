// A strict ISO-8601 reader for the backend's dates. Date.parse is never used: it reads "1990-03-05" as UTC
// midnight, which lands on the previous day west of Greenwich.

import { constructFromSymbol } from 'date-fns/constants';

import { JsonFormatError, type JsonObject, readOptionalString } from './jsonReaders';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// Also the basic forms ("20240305T1407"), a bare hour, any number of fraction digits, and a blank before the
// zone. The calendar values are still checked.
const LENIENT_ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface IsoFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC, or null when the text names no offset (local time). */
  offsetMinutes: number | null;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function readFields(text: string, pattern = ISO): IsoFields {
  const m = pattern.exec(text);
  if (!m) throw new JsonFormatError('not an ISO-8601 date');
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const fields: IsoFields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h ? Number(h) : 0,
    minute: mi ? Number(mi) : 0,
    second: s ? Number(s) : 0,
    millisecond: frac ? Number(frac.padEnd(3, '0').slice(0, 3)) : 0,
    offsetMinutes: null,
  };
  if (zone) {
    if (zone.toUpperCase() === 'Z') fields.offsetMinutes = 0;
    else {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (oh > 23 || om > 59) throw new JsonFormatError('not an ISO-8601 date');
      fields.offsetMinutes = sign * (oh * 60 + om);
    }
  }
  const { year, month, day, hour, minute, second } = fields;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new JsonFormatError('not an ISO-8601 date');
  }
  return fields;
}

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  const date = new Date(y, mo, d, h, mi, s, ms);
  date.setFullYear(y); // years 0-99 would otherwise be read as 19xx
  return date;
}

function instantOf(f: IsoFields): Date {
  if (f.offsetMinutes === null) {
    return localDate(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  }
  const utc = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  return new Date(utc - f.offsetMinutes * 60_000);
}

/** The instant the text names; a text without an offset is local time. Throws on anything else. */
export function parseIsoInstant(text: string): Date {
  return instantOf(readFields(text));
}

/**
 * A calendar date and time as written, held in a local Date: a text with an offset is first brought to UTC and
 * its UTC fields are kept. The calendar day therefore never moves with the device's time zone (birth dates).
 */
export function parseIsoWallClock(text: string): Date {
  return wallClockOf(readFields(text));
}

/**
 * A date and time as written, in no time zone: its local getters give the written fields on every device, also
 * for an hour that the device's own zone skips when its clocks go forward. For formatting (date-fns keeps the
 * class when it copies a date).
 */
export class WallClockDate extends Date {
  [constructFromSymbol](value: Date | number | string): WallClockDate {
    return new WallClockDate(new Date(value).getTime());
  }

  override getFullYear(): number {
    return this.getUTCFullYear();
  }

  override getMonth(): number {
    return this.getUTCMonth();
  }

  override getDate(): number {
    return this.getUTCDate();
  }

  override getDay(): number {
    return this.getUTCDay();
  }

  override getHours(): number {
    return this.getUTCHours();
  }

  override getMinutes(): number {
    return this.getUTCMinutes();
  }

  override getSeconds(): number {
    return this.getUTCSeconds();
  }

  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }

  override getTimezoneOffset(): number {
    return 0;
  }
}

/**
 * The wider set of ISO-8601 forms, read as written (a text with an offset is first brought to UTC); null for
 * a text that is not one.
 */
export function tryParseIsoWallClock(text: string): WallClockDate | null {
  let fields: IsoFields;
  try {
    fields = readFields(text, LENIENT_ISO);
  } catch {
    return null;
  }
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day); // Date.UTC would read years 0-99 as 19xx
  written.setUTCHours(hour, minute, second, millisecond);
  return new WallClockDate(written.getTime() - (offsetMinutes ?? 0) * 60_000);
}

function wallClockOf(f: IsoFields): Date {
  const instant = instantOf(f);
  if (f.offsetMinutes === null) return instant;
  return localDate(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar date. */
export function formatCalendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local date and time without an offset, "yyyy-MM-ddTHH:mm:ss.SSS"; read back by the functions above. */
export function formatIsoLocal(date: Date): string {
  return (
    `${formatCalendarDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The date under `key` as written (see `parseIsoWallClock`); absent or null is now. A value that is not text,
 * or text that is not an ISO-8601 date, throws.
 */
export function readWallClockDate(json: JsonObject, key: string): Date {
  const text = readOptionalString(json, key);
  if (text === undefined) return new Date();
  try {
    return parseIsoWallClock(text);
  } catch {
    throw new JsonFormatError(`"${key}" is not an ISO-8601 date`);
  }
}
