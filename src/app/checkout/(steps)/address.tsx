import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function CheckoutAddressRoute() {
  return <PlaceholderScreen route="checkoutAddress" />;
}
