import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function HomeRoute() {
  return <PlaceholderScreen route="home" />;
}
