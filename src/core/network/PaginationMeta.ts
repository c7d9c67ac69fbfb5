/*
 * Reads the paging block of a list answer into a typed value and writes it back. Parsing goes
 * through firstInt, which tries the accepted spellings of a key in order and uses the fallback
 * when none holds a value.
 */
import { asJsonObject, isJsonInt, JsonFormatError, type JsonObject } from './jsonReaders';

function firstInt(json: JsonObject, keys: readonly string[], fallback: number): number {
  for (const key of keys) {
    const value = json[key];
    // Null counts as absent, so a null current_page still lets currentPage supply the number.
    if (value === undefined || value === null) continue;
    // A wrong type under an earlier key throws at once, even if a later spelling holds a valid
    // integer.
    if (!isJsonInt(value)) throw new JsonFormatError(`"${key}" is not an integer`);
    return value;
  }
  return fallback;
}

/** Paging facts of a list answer; snake_case keys win over their camelCase twins. */
export class PaginationMeta {
  constructor(
    readonly currentPage: number = 1,
    readonly lastPage: number = 1,
    readonly perPage: number = 20,
    readonly total: number = 0,
  ) {}

  static fromJson(value: unknown): PaginationMeta {
    const json = asJsonObject(value, '"meta"');
    return new PaginationMeta(
      firstInt(json, ['current_page', 'currentPage'], 1),
      firstInt(json, ['last_page', 'lastPage'], 1),
      firstInt(json, ['per_page', 'perPage'], 20),
      firstInt(json, ['total'], 0),
    );
  }

  toJson(): Record<string, number> {
    return {
      current_page: this.currentPage,
      last_page: this.lastPage,
      per_page: this.perPage,
      total: this.total,
    };
  }
}
