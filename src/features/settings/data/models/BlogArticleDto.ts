import { BlogArticle } from '../../domain/entities/BlogArticle';
import { type CmsPageFields, readCmsPage } from './CmsPageFields';

/** One element of a blog page. Every article sent is listed, published or not. */
export class BlogArticleDto {
  private constructor(readonly page: CmsPageFields) {}

  static fromJson(raw: unknown): BlogArticleDto {
    return new BlogArticleDto(readCmsPage(raw, 'An article', 'blog'));
  }

  toDomain(): BlogArticle {
    const { id, title, content, updatedAt } = this.page;
    return new BlogArticle(id, title, content, updatedAt);
  }
}
