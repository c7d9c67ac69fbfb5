import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function CheckoutPaymentRoute() {
  return <PlaceholderScreen route="checkoutPayment" />;
}
