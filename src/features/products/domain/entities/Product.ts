/*
 * Turns the backend's product JSON into the app's product entity and back. Product.fromJson hands
 * the whole object to small readers, one for each field with rules of its own, and passes the
 * results to the constructor, which fills in defaults and freezes copies of the collections. The
 * readers share no state; they signal bad data by throwing, and nothing here catches it, so one
 * bad value stops the whole read.
 */
import {
  asJsonObject,
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  presentValue,
  readBool,
  readInt,
  readOptionalObject,
  readString,
} from '@/core/network/jsonReaders';

import { completeImageUrl, parseDecimal, readId, readLooseNumber, textForm } from './productJson';
import { ProductBranch, ProductBrand, ProductCategory, ProductReview } from './ProductParts';

export {
  ProductBranch,
  ProductBrand,
  ProductCategory,
  ProductReview,
  ProductReviewUser,
} from './ProductParts';

/**
 * Input of the constructor. A field left out gets a default there, so code that builds a product
 * names only what it has.
 */
export interface ProductFields {
  id?: string;
  name?: string;
  description?: string;
  price?: number;
  originalPrice?: number | null;
  imageUrl?: string;
  stock?: number;
  /** Derived from the stock when left out. */
  inStock?: boolean;
  rating?: number;
  images?: readonly string[];
  colors?: readonly string[];
  sizes?: readonly string[];
  specifications?: Readonly<Record<string, string>>;
  reviews?: readonly ProductReview[];
  reviewsCount?: number;
  isFeatured?: boolean;
  isFlashDeal?: boolean;
  isDealOfTheDay?: boolean;
  isFeaturedDeal?: boolean;
  category?: ProductCategory | null;
  brand?: ProductBrand | null;
  branch?: ProductBranch | null;
}

/**
 * A missing list is empty, but a value of another type throws. Elements are converted to text, so
 * sizes [38, 39] become '38' and '39'.
 */
function readTextList(json: JsonObject, key: string): string[] {
  const value = presentValue(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
  return value.map(textForm);
}

function readImages(json: JsonObject): string[] {
  const value = presentValue(json, 'images');
  // A malformed gallery is ignored rather than failing the product.
  if (!Array.isArray(value)) return [];
  // Text first, then the address: both { url: '/media/a.jpg' } and '/media/a.jpg' end up with the
  // backend origin in front. An item without a url is kept as an empty text, not removed.
  return value
    .map((item: unknown) => (isJsonObject(item) ? textForm(presentValue(item, 'url')) : textForm(item)))
    .map(completeImageUrl);
}

/** Colours and sizes: an "attributes" list wins over the top-level lists. */
function readOptions(json: JsonObject): { colors: string[]; sizes: string[] } {
  const attributes = presentValue(json, 'attributes');
  // Being a list is what counts, not having entries: with attributes [] and colors ['red'] the
  // result is no colors at all. Only when it is no list are the top-level keys read.
  if (!Array.isArray(attributes)) {
    return { colors: readTextList(json, 'colors'), sizes: readTextList(json, 'sizes') };
  }
  let colors: string[] = [];
  let sizes: string[] = [];
  for (const entry of attributes) {
    const attribute = asJsonObject(entry, 'An "attributes" entry');
    const value = attribute.value;
    // An attribute whose value is not a list is passed over, while an entry that is not an object
    // has already thrown above.
    if (!Array.isArray(value)) continue;
    // A later entry with the same name replaces the earlier one; the values are not merged.
    if (attribute.name === 'color') colors = value.map(textForm);
    else if (attribute.name === 'size') sizes = value.map(textForm);
  }
  return { colors, sizes };
}

function readImageUrl(json: JsonObject): string {
  // The key is chosen by presence alone, so a thumbnail of the wrong type throws instead of
  // falling back to image_url.
  const key = presentValue(json, 'thumbnail_url') !== undefined ? 'thumbnail_url' : 'image_url';
  return completeImageUrl(readString(json, key, ''));
}

function readRating(json: JsonObject): number {
  // A "rating_cache" that is there but unreadable gives 0; it does not fall back to "rating".
  const raw = presentValue(json, 'rating_cache') ?? presentValue(json, 'rating');
  if (raw === undefined) return 0;
  // JSON text such as 1e999 parses to Infinity, so even a real number needs this check.
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
  // The text '4.50' gives 4.5, and a text that is no number gives 0.
  return parseDecimal(textForm(raw)) ?? 0;
}

/**
 * Values are flattened to text, so { weight: 2 } becomes { weight: '2' }. A list in place of the
 * object throws.
 */
function readSpecifications(json: JsonObject): Record<string, string> {
  const value = readOptionalObject(json, 'specifications');
  if (!value) return {};
  // fromEntries defines own keys, so a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, textForm(v)]));
}

/**
 * Reviews are not optional extras when reading: a single entry that is not an object fails the
 * product, not just that review.
 */
function readReviews(json: JsonObject): ProductReview[] {
  const value = presentValue(json, 'reviews');
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonFormatError('"reviews" is not a list');
  return value.map((item: unknown) => ProductReview.fromJson(item));
}

/**
 * Gives null for a missing part and lets readOptionalObject refuse other types. The parser is
 * called as a bare function, so one passed as ProductCategory.fromJson cannot rely on "this".
 */
function readPart<T>(json: JsonObject, key: string, parse: (value: JsonObject) => T): T | null {
  const value = readOptionalObject(json, key);
  return value ? parse(value) : null;
}

/**
 * The one product entity of the app. Immutable; no value equality. `fromJson` is lenient about missing keys
 * and about numbers written as text, strict about every other type: a wrong type throws a JsonFormatError and
 * the whole product fails.
 */
export class Product {
  readonly id: string;
  readonly name: string;
  /** May hold HTML. */
  readonly description: string;
  /**
   * Zero also stands for a price that was missing or unreadable, so it does not prove that the
   * product is free.
   */
  readonly price: number;
  /**
   * Null when the backend sends none or an empty text.
   */
  readonly originalPrice: number | null;
  /** The main picture, absolute; empty when there is none. */
  readonly imageUrl: string;
  readonly stock: number;
  readonly inStock: boolean;
  /**
   * Zero when there is no rating or it could not be read.
   */
  readonly rating: number;
  /** Absolute addresses. */
  readonly images: readonly string[];
  readonly colors: readonly string[];
  readonly sizes: readonly string[];
  readonly specifications: Readonly<Record<string, string>>;
  readonly reviews: readonly ProductReview[];
  /**
   * The backend's own count, not the length of reviews: an answer may report 12 and carry only
   * two.
   */
  readonly reviewsCount: number;
  readonly isFeatured: boolean;
  readonly isFlashDeal: boolean;
  readonly isDealOfTheDay: boolean;
  readonly isFeaturedDeal: boolean;
  readonly category: ProductCategory | null;
  readonly brand: ProductBrand | null;
  readonly branch: ProductBranch | null;

  constructor(fields: ProductFields = {}) {
    this.id = fields.id ?? '';
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.price = fields.price ?? 0;
    this.originalPrice = fields.originalPrice ?? null;
    this.imageUrl = fields.imageUrl ?? '';
    this.stock = fields.stock ?? 0;
    // Reads this.stock, so the stock must be assigned first. An explicit false is kept even with a
    // stock of 3, because ?? replaces only null and undefined.
    this.inStock = fields.inStock ?? this.stock > 0;
    this.rating = fields.rating ?? 0;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the product. The freeze is shallow: it covers the list, not objects inside it.
    this.images = Object.freeze([...(fields.images ?? [])]);
    this.colors = Object.freeze([...(fields.colors ?? [])]);
    this.sizes = Object.freeze([...(fields.sizes ?? [])]);
    this.specifications = Object.freeze({ ...(fields.specifications ?? {}) });
    this.reviews = Object.freeze([...(fields.reviews ?? [])]);
    this.reviewsCount = fields.reviewsCount ?? 0;
    this.isFeatured = fields.isFeatured ?? false;
    this.isFlashDeal = fields.isFlashDeal ?? false;
    this.isDealOfTheDay = fields.isDealOfTheDay ?? false;
    this.isFeaturedDeal = fields.isFeaturedDeal ?? false;
    this.category = fields.category ?? null;
    this.brand = fields.brand ?? null;
    this.branch = fields.branch ?? null;
  }

  static fromJson(value: unknown): Product {
    const json = asJsonObject(value, 'A product');
    const { colors, sizes } = readOptions(json);
    // Read ahead of the other fields because it is also the default for in_stock: a stock of 3
    // without that key means in stock.
    const stock = readInt(json, 'stock', 0);
    return new Product({
      id: readId(json),
      name: readString(json, 'name', ''),
      description: readString(json, 'description', ''),
      price: readLooseNumber(json, 'price') ?? 0,
      originalPrice: readLooseNumber(json, 'original_price') ?? null,
      imageUrl: readImageUrl(json),
      stock,
      inStock: readBool(json, 'in_stock', stock > 0),
      rating: readRating(json),
      images: readImages(json),
      colors,
      sizes,
      specifications: readSpecifications(json),
      reviews: readReviews(json),
      reviewsCount: readInt(json, 'reviews_count', 0),
      isFeatured: readBool(json, 'is_featured', false),
      isFlashDeal: readBool(json, 'is_flash_deal', false),
      isDealOfTheDay: readBool(json, 'is_deal_of_the_day', false),
      isFeaturedDeal: readBool(json, 'is_featured_deal', false),
      category: readPart(json, 'category', ProductCategory.fromJson),
      brand: readPart(json, 'brand', ProductBrand.fromJson),
      branch: readPart(json, 'branch', ProductBranch.fromJson),
    });
  }

  /** The product as JSON; reading it back gives the same values ("in_stock" is derived from the stock again). */
  toJson(): Record<string, unknown> {
    // Lists and specifications are copied, so the caller may change the result without running
    // into the frozen originals.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      price: this.price,
      original_price: this.originalPrice,
      image_url: this.imageUrl,
      stock: this.stock,
      rating: this.rating,
      images: [...this.images],
      colors: [...this.colors],
      sizes: [...this.sizes],
      specifications: { ...this.specifications },
      reviews: this.reviews.map((review) => review.toJson()),
      reviews_count: this.reviewsCount,
      is_featured: this.isFeatured,
      is_flash_deal: this.isFlashDeal,
      is_deal_of_the_day: this.isDealOfTheDay,
      is_featured_deal: this.isFeaturedDeal,
      category: this.category ? this.category.toJson() : null,
      brand: this.brand ? this.brand.toJson() : null,
      branch: this.branch ? this.branch.toJson() : null,
    };
  }
}
