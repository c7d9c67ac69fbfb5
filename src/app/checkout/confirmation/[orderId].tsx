import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function CheckoutConfirmationRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="checkoutConfirmation" />
    </ProtectedScreen>
  );
}
