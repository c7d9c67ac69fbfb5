import { readWallClockDate } from '@/core/network/isoDate';
import { asJsonObject, readBool, readInt, readString } from '@/core/network/jsonReaders';

/** What a policy page and a blog article are sent with. */
export interface CmsPageFields {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly slug: string;
  readonly content: string;
  readonly isPublished: boolean;
  readonly updatedAt: Date;
}

/** One content page of a list answer; a value of the wrong kind or a date that is no date throws. */
export function readCmsPage(raw: unknown, what: string, typeDefault: string): CmsPageFields {
  const json = asJsonObject(raw, what);
  return {
    id: readInt(json, 'id', 0),
    type: readString(json, 'type', typeDefault),
    title: readString(json, 'title', ''),
    slug: readString(json, 'slug', ''),
    content: readString(json, 'content', ''),
    isPublished: readBool(json, 'is_published', false),
    updatedAt: readWallClockDate(json, 'updated_at'),
  };
}
