import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function DealsRoute() {
  return <PlaceholderScreen route="deals" />;
}
