import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function FlashDealsRoute() {
  return <PlaceholderScreen route="flashDeals" />;
}
