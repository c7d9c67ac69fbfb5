/*
 * Reads a raw FAQ entry into typed fields and narrows it to the domain's question and answer.
 * Absent fields take the defaults given in `fromJson`.
 */
import { parseIsoInstant } from '@/core/network/isoDate';
import {
  type JsonObject,
  readBool,
  readInt,
  readOptionalString,
  readString,
} from '@/core/network/jsonReaders';

import { FaqItem } from '../../domain/entities/FaqItem';

/** One entry of the content service's FAQ. A value of the wrong kind fails the whole page. */
export class FaqItemDto {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
    readonly slug: string,
    /** HTML. */
    readonly content: string,
    readonly isPublished: boolean,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: JsonObject): FaqItemDto {
    // A missing date becomes the moment of parsing, while a date that is present but unreadable
    // throws.
    const updatedAt = readOptionalString(json, 'updated_at');
    return new FaqItemDto(
      readInt(json, 'id', 0),
      readString(json, 'type', 'faq'),
      readString(json, 'title', ''),
      readString(json, 'slug', ''),
      readString(json, 'content', ''),
      readBool(json, 'is_published', false),
      updatedAt === undefined ? new Date() : parseIsoInstant(updatedAt),
    );
  }

  /**
   * The title becomes the question and the content the answer; the other fields stop here.
   */
  toDomain(): FaqItem {
    return new FaqItem(this.title, this.content);
  }
}
