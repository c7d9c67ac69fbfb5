import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function CheckoutPaymentFailedRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="checkoutPaymentFailed" />
    </ProtectedScreen>
  );
}
