import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function SearchRoute() {
  return <PlaceholderScreen route="search" />;
}
