import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function CategoriesRoute() {
  return <PlaceholderScreen route="categories" />;
}
