/*
 * Shows the cart page behind the login guard, with no props handed over.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { CartScreen } from '@/features/cart/presentation/screens/CartScreen';

export default function CartRoute() {
  return (
    <ProtectedScreen>
      <CartScreen />
    </ProtectedScreen>
  );
}
