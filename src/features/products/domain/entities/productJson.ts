// Reading helpers shared by the product family. The catalog answers ids, prices and ratings either as JSON
// numbers or as decimal text; everything else must come with its own JSON type.
import { completeBackendUrl } from '@/core/network/backendUrl';
import { type JsonObject, presentValue } from '@/core/network/jsonReaders';

/** A value as text: texts as they are, numbers and booleans printed, lists and objects as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value) ?? '';
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as text ("199.50", "4", "-1.5e2"); undefined for anything else. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A number sent as a number or as its text; undefined when absent, null or not a number. */
export function readLooseNumber(json: JsonObject, key: string): number | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return parseDecimal(textForm(value));
}

/** The text form of an id; empty when absent or null. */
export function readId(json: JsonObject, key = 'id'): string {
  return textForm(presentValue(json, key));
}

/**
 * An image address ready to load anywhere: a path relative to the backend is completed with its origin
 * (scheme, host and port); an empty text stays empty (the views show their broken-image box).
 */
export function completeImageUrl(url: string): string {
  return url.trim() === '' ? '' : completeBackendUrl(url.trim());
}
