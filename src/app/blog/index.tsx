import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function BlogRoute() {
  return <PlaceholderScreen route="blog" />;
}
