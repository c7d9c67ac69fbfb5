import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function CheckoutSummaryRoute() {
  return <PlaceholderScreen route="checkoutSummary" />;
}
