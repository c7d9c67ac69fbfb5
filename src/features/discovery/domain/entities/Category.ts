import { asJsonObject, readOptionalInt, readString } from '@/core/network/jsonReaders';
import { readId } from '@/features/products/domain/entities/productJson';

/** A category of the categories directory (a product's embedded category and the home strip have their own). */
export class Category {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(value: unknown): Category {
    const json = asJsonObject(value, 'A category');
    // Read only to check their types: a wrong one fails the whole list.
    readString(json, 'slug', '');
    readOptionalInt(json, 'item_count');
    return new Category(readId(json), readString(json, 'name', ''), readString(json, 'image_url', ''));
  }
}
