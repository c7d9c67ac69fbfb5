// The reading rules of the order answers: every key is optional, scalars are read from their text form, and
// only a line or event list of the wrong kind fails the whole order.
import {
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  presentValue,
  readOptionalTextForm,
} from '@/core/network/jsonReaders';
import { parseDecimal } from '@/features/products/domain/entities/productJson';

const INTEGER = /^[+-]?\d+$/;

/** A decimal from the key's text form; 0 when missing or unparsable ("1,200.00" included). */
export function readDecimal(json: JsonObject, key: string): number {
  const text = readOptionalTextForm(json, key);
  return (text === undefined ? undefined : parseDecimal(text)) ?? 0;
}

/** A whole number from the key's text form; 0 when missing or unparsable ("2.0" included). */
export function readWholeNumber(json: JsonObject, key: string): number {
  const text = readOptionalTextForm(json, key)?.trim();
  if (text === undefined || !INTEGER.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The objects of a list, in order, read one by one; other elements are skipped. A non-list fails. */
export function readObjectList<T>(json: JsonObject, key: string, read: (element: JsonObject) => T): T[] {
  const value = presentValue(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
  return value.filter(isJsonObject).map(read);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}
