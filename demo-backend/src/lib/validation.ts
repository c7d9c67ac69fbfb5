// Field checks that collect every error of a request, then answer 422 with all of them at once.
import { type FieldErrors, validationError } from './http';
import { fieldMessage, type Lang, type MessageKey } from './i18n';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+?[0-9]{7,15}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Spaces, dashes, dots and brackets people type in phone numbers do not count. */
export function normalizePhone(raw: string): string {
  return raw.replace(/[\s\-().]/g, '');
}

export function normalizeEmail(raw: string): string {
  return raw.trim().toLowerCase();
}

/**
 * Wraps one request body. Each check reads a field, files its problems under the field's name and
 * returns the value or undefined, without throwing. A value can come back although an error was
 * filed for it, so callers must call `throwIfAny` before they use or store anything.
 */
export class Validator {
  readonly errors: FieldErrors = {};

  constructor(
    private readonly body: Record<string, unknown>,
    readonly lang: Lang,
  ) {}

  /**
   * The first error of a field creates its list and later ones append, so one field can carry
   * several messages.
   */
  add(field: string, key: MessageKey, params: Record<string, string | number> = {}): void {
    (this.errors[field] ??= []).push(fieldMessage(key, field, this.lang, params));
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  /** A text field, trimmed unless `raw`; undefined when absent (after reporting it when required). */
  string(
    field: string,
    opts: { required?: boolean; min?: number; max?: number; raw?: boolean } = {},
  ): string | undefined {
    const value = this.body[field];
    // Blank text counts as absent even with `raw`, so a password of spaces is reported as required
    // rather than as too short.
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      if (opts.required) this.add(field, 'validation.required');
      return undefined;
    }
    if (typeof value !== 'string') {
      this.add(field, 'validation.string');
      return undefined;
    }
    const text = opts.raw ? value : value.trim();
    // Spreading the string counts code points, not UTF-16 units, so an emoji stored as a surrogate
    // pair counts as one character. A length error does not stop the text from being returned.
    if (opts.min !== undefined && [...text].length < opts.min)
      this.add(field, 'validation.min_chars', { min: opts.min });
    if (opts.max !== undefined && [...text].length > opts.max)
      this.add(field, 'validation.max_chars', { max: opts.max });
    return text;
  }

  /**
   * The pattern runs on the trimmed text, and the result is lower-cased so that lookups can
   * compare addresses with plain equality.
   */
  email(field: string, required = true): string | undefined {
    const value = this.string(field, { required, max: 255 });
    if (value === undefined) return undefined;
    if (!EMAIL.test(value)) {
      this.add(field, 'validation.email');
      return undefined;
    }
    return normalizeEmail(value);
  }

  phone(field: string, required = true): string | undefined {
    const value = this.string(field, { required });
    if (value === undefined) return undefined;
    // Separators go before the pattern is tested, so `+20 (100) 555-0000` is checked and returned
    // as `+201005550000`.
    const phone = normalizePhone(value);
    if (!PHONE.test(phone)) {
      this.add(field, 'validation.phone');
      return undefined;
    }
    return phone;
  }

  /** A new password: 8 or more characters with upper case, lower case and a digit, confirmed by `<field>_confirmation`. */
  newPassword(field: string, confirmationField = `${field}_confirmation`): string | undefined {
    const value = this.string(field, { required: true, raw: true, max: 128 });
    if (value === undefined) return undefined;
    // A short password gets only the length message; the character mix is judged from 8 characters
    // on. `password1` is long enough but lacks an upper-case letter, so it gets the mix message.
    if (value.length < 8) this.add(field, 'validation.min_chars', { min: 8 });
    else if (!/[A-Z]/.test(value) || !/[a-z]/.test(value) || !/[0-9]/.test(value)) {
      this.add(field, 'validation.password_mix');
    }
    // Compared with the untrimmed value, so the confirmation must repeat any outer spaces as well.
    // The error is filed under the password field, not the confirmation field.
    if (this.body[confirmationField] !== value) this.add(field, 'validation.confirmed');
    return value;
  }

  integer(field: string, opts: { required?: boolean; min?: number; max?: number } = {}): number | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (opts.required) this.add(field, 'validation.required');
      return undefined;
    }
    // Numeric text such as `"3"` is refused, while a JSON `3.0` passes because it parses to the
    // integer 3.
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.add(field, 'validation.integer');
      return undefined;
    }
    if (opts.min !== undefined && value < opts.min)
      this.add(field, 'validation.min_value', { min: opts.min });
    if (opts.max !== undefined && value > opts.max)
      this.add(field, 'validation.max_value', { max: opts.max });
    return value;
  }

  /** A JSON number (never a numeric text) within the bounds. */
  number(field: string, opts: { required?: boolean; min?: number; max?: number } = {}): number | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) {
      if (opts.required) this.add(field, 'validation.required');
      return undefined;
    }
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      this.add(field, 'validation.number');
      return undefined;
    }
    // The bounds are checked only when both are given, since the message names the two together.
    if (opts.min !== undefined && opts.max !== undefined && (value < opts.min || value > opts.max))
      this.add(field, 'validation.between', { min: opts.min, max: opts.max });
    return value;
  }

  boolean(field: string): boolean | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') {
      this.add(field, 'validation.boolean');
      return undefined;
    }
    return value;
  }

  /** A calendar date "yyyy-MM-dd" between 1900-01-01 and yesterday (as of `today`). */
  birthDate(field: string, today: Date): string | undefined {
    const value = this.string(field);
    if (value === undefined) return undefined;
    const match = ISO_DATE.exec(value);
    // `Date.UTC` rolls impossible days over instead of failing: 2023-02-30 becomes 2 March.
    // Formatting the date back and comparing it with the input exposes that, as `2023-03-02`
    // differs from what was sent.
    const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
    if (!date || date.toISOString().slice(0, 10) !== value) {
      this.add(field, 'validation.date');
      return undefined;
    }
    // Fixed-width ISO dates sort as text in calendar order, so string comparison is enough.
    // Today's date is taken in UTC.
    if (value < '1900-01-01') this.add(field, 'validation.after_1900');
    else if (value >= today.toISOString().slice(0, 10)) this.add(field, 'validation.before_today');
    return value;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw validationError(this.errors);
  }
}

/** A query parameter that must be a positive integer; the fallback when absent. */
export function queryInt(
  v: Validator,
  field: string,
  raw: string | undefined,
  fallback: number,
  max?: number,
): number {
  // An empty parameter counts as absent. Bad input files an error on `v` and still returns a
  // number, so the caller has to run `throwIfAny` before using it: `abc` returns the fallback, `0`
  // returns 0 with a minimum error.
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) {
    v.add(field, 'validation.integer');
    return fallback;
  }
  const n = Number(raw);
  if (n < 1) v.add(field, 'validation.min_value', { min: 1 });
  if (max !== undefined && n > max) v.add(field, 'validation.max_value', { max });
  return n;
}
