/*
 * Turns untyped JSON into one page of a flash-deal campaign. The page parser checks the dates
 * first and then passes each entry to the entry parser, which in turn passes the nested product
 * on. A malformed entry throws out of the whole parse, so a page is built completely or not at
 * all.
 */
import { parseIsoInstant } from '@/core/network/isoDate';
import {
  asJsonObject,
  isJsonInt,
  JsonFormatError,
  type JsonObject,
  readBool,
} from '@/core/network/jsonReaders';
import { Product } from '@/features/products/domain/entities/Product';

import { parseReal, textForm } from './jsonText';

/** One entry of a flash-deal campaign: the product on offer and nothing else. */
export class FlashDealProduct {
  private constructor(readonly product: Product) {}

  static fromJson(value: unknown): FlashDealProduct {
    const json = asJsonObject(value, 'A flash deal');
    // The deal's own id and discount are checked, not kept: the product carries its prices.
    if (json.id !== undefined && json.id !== null && !isJsonInt(json.id))
      throw new JsonFormatError('"id" is not an integer');
    const discount = json.discount_percent;
    // Only the possible throw matters here, as the number is dropped: 10 and "10" pass, a missing
    // discount is read as "0" and passes, "abc" throws.
    parseReal(discount === undefined || discount === null ? '0' : textForm(discount), 'discount_percent');
    if (json.product === undefined || json.product === null)
      throw new JsonFormatError('"product" is missing');
    return new FlashDealProduct(Product.fromJson(asJsonObject(json.product, '"product"')));
  }
}

/**
 * A missing key fails like a wrong type does, since undefined is not a string.
 */
function requiredDate(json: JsonObject, key: string): Date {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a date text`);
  return parseIsoInstant(value);
}

/** One page of the current flash-deal campaign. */
export class FlashDealResponse {
  private constructor(
    /** The campaign's end. */
    readonly endsAt: Date,
    readonly isLive: boolean,
    readonly products: readonly FlashDealProduct[],
  ) {}

  static fromJson(value: unknown): FlashDealResponse {
    const json = asJsonObject(value, 'The flash-deal campaign');
    // Checked but not kept: a campaign without a start text is rejected.
    requiredDate(json, 'starts_at');
    const endsAt = requiredDate(json, 'ends_at');
    const isLive = readBool(json, 'is_live', false);
    const raw = json.products;
    if (raw !== undefined && raw !== null && !Array.isArray(raw))
      throw new JsonFormatError('"products" is not a list');
    // A missing or null list gives an empty, frozen one.
    const products = Object.freeze((raw ?? []).map((item: unknown) => FlashDealProduct.fromJson(item)));
    return new FlashDealResponse(endsAt, isLive, products);
  }
}
