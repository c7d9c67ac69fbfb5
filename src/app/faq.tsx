import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function FaqRoute() {
  return <PlaceholderScreen route="faq" />;
}
