import type { Policy } from '../../domain/entities/Policy';
import { type CmsPageFields, readCmsPage } from './CmsPageFields';

/** One element of the policies answer. Only the title, slug and content reach the page. */
export class PolicyDto {
  private constructor(readonly page: CmsPageFields) {}

  static fromJson(raw: unknown): PolicyDto {
    return new PolicyDto(readCmsPage(raw, 'A policy', 'policy'));
  }

  toDomain(): Policy {
    const { title, slug, content } = this.page;
    return { title, slug, content };
  }
}
