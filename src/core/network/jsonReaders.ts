// Strict readers for decoded JSON answers. A value of the wrong kind throws a JsonFormatError naming the key,
// never the value (answers may hold personal data).

export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what} is not a JSON object`);
  return value;
}

/** Absent and null read the same: as undefined. */
export function presentValue(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readString(json: JsonObject, key: string, fallback: string): string {
  const value = presentValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

export function readOptionalString(json: JsonObject, key: string): string | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

export function readBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = presentValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new JsonFormatError(`"${key}" is not a boolean`);
  return value;
}

export function isJsonInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (!isJsonInt(value)) throw new JsonFormatError(`"${key}" is not an integer`);
  return value;
}

export function readInt(json: JsonObject, key: string, fallback: number): number {
  return readOptionalInt(json, key) ?? fallback;
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  return asJsonObject(value, `"${key}"`);
}

/** A text as it is; any other value in its printed form (12 as "12", true as "true", an object as JSON). */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Any present value by its text form; undefined when absent or null. */
export function readOptionalTextForm(json: JsonObject, key: string): string | undefined {
  const value = presentValue(json, key);
  return value === undefined ? undefined : textForm(value);
}

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonFormatError(`"${key}" is not a number`);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = presentValue(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError(`"${key}" is not a boolean`);
  return value;
}
