import { asJsonObject, readOptionalString, readString } from '@/core/network/jsonReaders';

/** A promotion banner of the home carousel: a picture only, no link and no action. */
export class PromoBanner {
  private constructor(readonly imageUrl: string) {}

  static fromJson(value: unknown): PromoBanner {
    const json = asJsonObject(value, 'A banner');
    // "link_url" is checked for its kind but never followed: banners lead nowhere.
    readOptionalString(json, 'link_url');
    return new PromoBanner(readString(json, 'image_url', ''));
  }
}
