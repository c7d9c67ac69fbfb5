import { readWallClockDate } from '@/core/network/isoDate';
import { asJsonObject, readBool, readInt, readString } from '@/core/network/jsonReaders';

import type { Policy } from '../../domain/entities/Policy';

/** One element of the policies answer. Only the title, slug and content reach the page. */
export class PolicyDto {
  private constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
    readonly slug: string,
    readonly content: string,
    readonly isPublished: boolean,
    readonly updatedAt: Date,
  ) {}

  static fromJson(raw: unknown): PolicyDto {
    const json = asJsonObject(raw, 'A policy');
    return new PolicyDto(
      readInt(json, 'id', 0),
      readString(json, 'type', 'policy'),
      readString(json, 'title', ''),
      readString(json, 'slug', ''),
      readString(json, 'content', ''),
      readBool(json, 'is_published', false),
      readWallClockDate(json, 'updated_at'),
    );
  }

  toDomain(): Policy {
    return { title: this.title, slug: this.slug, content: this.content };
  }
}
