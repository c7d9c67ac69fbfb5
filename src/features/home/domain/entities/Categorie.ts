import { asJsonObject, readString } from '@/core/network/jsonReaders';

import { textForm } from './jsonText';

/** A category of the home strip (the categories directory has its own, richer `Category`). */
export class Categorie {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(value: unknown): Categorie {
    const json = asJsonObject(value, 'A category');
    const id = json.id === undefined || json.id === null ? '' : textForm(json.id);
    return new Categorie(id, readString(json, 'name', ''), readString(json, 'image_url', ''));
  }
}
