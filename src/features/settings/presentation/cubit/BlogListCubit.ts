/*
 * Pages through the blog by giving PaginatedCubit a loader over the repository.
 */
import { PaginatedCubit } from '@/core/pagination/PaginatedCubit';
import { PaginatedState } from '@/core/pagination/PaginatedState';

import type { BlogArticle } from '../../domain/entities/BlogArticle';
import type { SettingsRepository } from '../../domain/repositories/SettingsRepository';

/**
 * Both the size requested from the backend and the size the base class is told; the two have to
 * agree.
 */
export const BLOG_PAGE_SIZE = 10;

export class BlogListCubit extends PaginatedCubit<PaginatedState<BlogArticle>, BlogArticle> {
  constructor(repository: SettingsRepository) {
    super(async (page) => {
      const result = await repository.getBlogArticles(page, BLOG_PAGE_SIZE);
      // The loader returns plain items, so a failure is passed on to the base class by throwing
      // it.
      if (result.isLeft) throw result.value;
      return result.value;
    }, BLOG_PAGE_SIZE);
  }
}
