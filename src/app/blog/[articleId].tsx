import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function BlogArticleRoute() {
  return <PlaceholderScreen route="blogArticle" />;
}
