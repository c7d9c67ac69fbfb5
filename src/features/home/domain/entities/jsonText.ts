import { isJsonObject, JsonFormatError } from '@/core/network/jsonReaders';

/** The text form of any JSON value: a text as it is, anything else as it prints ("7", "true", "{}"). */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) || isJsonObject(value)) return JSON.stringify(value);
  return String(value);
}

// Decimal numbers with an optional fraction and exponent; nothing else ("abc", "", "0x1F") is a number.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** Reads a text as a real number; throws when it is not one. */
export function parseReal(text: string, key: string): number {
  if (!DECIMAL.test(text)) throw new JsonFormatError(`"${key}" is not a number`);
  return Number(text);
}
