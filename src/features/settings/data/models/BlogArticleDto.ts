import { readWallClockDate } from '@/core/network/isoDate';
import { asJsonObject, readBool, readInt, readString } from '@/core/network/jsonReaders';

import { BlogArticle } from '../../domain/entities/BlogArticle';

/** One element of a blog page. Every article sent is listed, published or not. */
export class BlogArticleDto {
  private constructor(
    readonly id: number,
    readonly type: string,
    readonly title: string,
    readonly slug: string,
    readonly content: string,
    readonly isPublished: boolean,
    readonly updatedAt: Date,
  ) {}

  static fromJson(raw: unknown): BlogArticleDto {
    const json = asJsonObject(raw, 'An article');
    return new BlogArticleDto(
      readInt(json, 'id', 0),
      readString(json, 'type', 'blog'),
      readString(json, 'title', ''),
      readString(json, 'slug', ''),
      readString(json, 'content', ''),
      readBool(json, 'is_published', false),
      readWallClockDate(json, 'updated_at'),
    );
  }

  toDomain(): BlogArticle {
    return new BlogArticle(this.id, this.title, this.content, this.updatedAt);
  }
}
