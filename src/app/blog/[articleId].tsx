/*
 * Shows a blog article handed along by the opener; the guard isBlogArticle checks it, and the
 * address's id is not read here.
 */
import { useOptionalExtra } from '@/core/router/useRouteExtra';
import { isBlogArticle } from '@/features/settings/domain/entities/BlogArticle';
import { BlogArticleScreen } from '@/features/settings/presentation/screens/BlogArticleScreen';

export default function BlogArticleRoute() {
  return <BlogArticleScreen article={useOptionalExtra(isBlogArticle)} />;
}
