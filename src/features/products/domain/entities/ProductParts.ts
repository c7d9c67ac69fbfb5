/*
 * Turns the nested objects of a product's JSON into read-only values and writes them back under
 * the same snake_case keys. Each fromJson first narrows an unknown value to an object, then reads
 * its fields through the shared readers, so an id sent as 6 or as "6" ends as the same text.
 * Optional parts that are absent become null, and toJson writes those nulls out instead of
 * dropping the keys. A review holds its user as a nested value, so both of its conversions hand
 * that part over to the user's own.
 */
import { parseIsoInstant } from '@/core/network/isoDate';
import {
  asJsonObject,
  JsonFormatError,
  type JsonObject,
  presentValue,
  readOptionalObject,
  readOptionalString,
  readString,
} from '@/core/network/jsonReaders';

import { completeImageUrl, readId, readLooseNumber } from './productJson';

/**
 * Only undefined becomes null; an empty text that reaches completeImageUrl comes back as '', so a
 * view can meet either.
 */
function optionalImage(json: JsonObject, key: string): string | null {
  const url = readOptionalString(json, key);
  return url === undefined ? null : completeImageUrl(url);
}

export class ProductCategory {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Absolute, or null. */
    readonly imageUrl: string | null,
  ) {}

  static fromJson(value: unknown): ProductCategory {
    const json = asJsonObject(value, '"category"');
    return new ProductCategory(readId(json), readString(json, 'name', ''), optionalImage(json, 'image_url'));
  }

  /**
   * The image goes out in its completed form, not as the relative path that may have been
   * received.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, image_url: this.imageUrl };
  }
}

export class ProductBrand {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): ProductBrand {
    const json = asJsonObject(value, '"brand"');
    return new ProductBrand(readId(json), readString(json, 'name', ''));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

export class ProductBranch {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string | null,
  ) {}

  static fromJson(value: unknown): ProductBranch {
    const json = asJsonObject(value, '"branch"');
    return new ProductBranch(
      readId(json),
      readString(json, 'name', ''),
      readOptionalString(json, 'address') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, address: this.address };
  }
}

export class ProductReviewUser {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Absolute, or null. */
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(value: unknown): ProductReviewUser {
    const json = asJsonObject(value, '"user"');
    return new ProductReviewUser(
      readId(json),
      readString(json, 'name', ''),
      optionalImage(json, 'avatar_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, avatar_url: this.avatarUrl };
  }
}

/**
 * A wrong type and a bad text are treated differently: a number here throws and fails the whole
 * review, because the type check stands outside the try, while a text that parseIsoInstant rejects
 * gives null.
 */
function readCreatedAt(json: JsonObject): Date | null {
  const value = presentValue(json, 'created_at');
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new JsonFormatError('"created_at" is not a text');
  try {
    return parseIsoInstant(value.trim());
  } catch {
    // A date we cannot read is left out; it never fails the review.
    return null;
  }
}

export class ProductReview {
  constructor(
    readonly id: string,
    readonly rating: number,
    readonly comment: string,
    readonly createdAt: Date | null,
    readonly user: ProductReviewUser | null,
  ) {}

  /**
   * A rating of 4.5 or "4.5" reads as 4.5; one that is missing or not a number becomes 0, so 0
   * does not prove that a zero was sent.
   */
  static fromJson(value: unknown): ProductReview {
    const json = asJsonObject(value, 'A review');
    const user = readOptionalObject(json, 'user');
    return new ProductReview(
      readId(json),
      readLooseNumber(json, 'rating') ?? 0,
      readString(json, 'comment', ''),
      readCreatedAt(json),
      user ? ProductReviewUser.fromJson(user) : null,
    );
  }

  /**
   * toISOString prints UTC with milliseconds: a date read from "2026-03-01T10:00:00Z" goes out as
   * "2026-03-01T10:00:00.000Z".
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      rating: this.rating,
      comment: this.comment,
      created_at: this.createdAt ? this.createdAt.toISOString() : null,
      user: this.user ? this.user.toJson() : null,
    };
  }
}
