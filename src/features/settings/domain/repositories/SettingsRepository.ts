import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { AppSettings } from '../entities/AppSettings';
import type { BlogArticle } from '../entities/BlogArticle';
import type { Policy } from '../entities/Policy';

/** The shop's settings, its policy pages and its blog. */
export interface SettingsRepository {
  getSettings(): Promise<Either<Failure, AppSettings>>;
  /** The first policy whose slug is the type's slug or the type word itself. */
  getPolicy(type: string): Promise<Either<Failure, Policy>>;
  getBlogArticles(page: number, perPage: number): Promise<Either<Failure, readonly BlogArticle[]>>;
}

export const SettingsRepositoryToken = token<SettingsRepository>('SettingsRepository');
