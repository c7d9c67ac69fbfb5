import { asJsonObject, type JsonObject, JsonFormatError, readBool } from '@/core/network/jsonReaders';
import { parseDecimal, presentValue, textForm } from '@/features/products/domain/entities/productJson';

function text(json: JsonObject, key: string): string | undefined {
  const value = presentValue(json, key);
  return value === undefined ? undefined : textForm(value);
}

/** "lat", else "latitude": a number or its text; anything else that is present fails the branch. */
function coordinate(json: JsonObject, key: string, longKey: string): number | null {
  const name = presentValue(json, key) === undefined ? longKey : key;
  const raw = text(json, name);
  if (raw === undefined) return null;
  const value = parseDecimal(raw);
  if (value === undefined) throw new JsonFormatError(`"${name}" is not a number`);
  return value;
}

/** One of the shop's physical branches. */
export class Branch {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly phone: string | null,
    readonly address: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly isActive: boolean,
  ) {}

  static fromJson(value: unknown): Branch {
    const json = asJsonObject(value, 'A branch');
    return new Branch(
      text(json, 'id') ?? '',
      text(json, 'name') ?? '',
      text(json, 'email') ?? '',
      text(json, 'phone') ?? null,
      text(json, 'address') ?? '',
      coordinate(json, 'lat', 'latitude'),
      coordinate(json, 'lng', 'longitude'),
      readBool(json, 'is_active', false),
    );
  }
}
