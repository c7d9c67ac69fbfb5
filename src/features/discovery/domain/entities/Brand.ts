/*
 * Reads a brand from JSON; the private constructor makes `fromJson` the only way in, and a missing
 * name or logo becomes an empty text.
 */
import { asJsonObject, readString } from '@/core/network/jsonReaders';
import { readId } from '@/features/products/domain/entities/productJson';

export class Brand {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly logoUrl: string,
  ) {}

  static fromJson(value: unknown): Brand {
    const json = asJsonObject(value, 'A brand');
    return new Brand(readId(json), readString(json, 'name', ''), readString(json, 'logo_url', ''));
  }
}
