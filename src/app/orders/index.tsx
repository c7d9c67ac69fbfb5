/*
 * Shows the orders list as its own page behind the login guard, hence the `standalone` flag.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { OrdersListScreen } from '@/features/orders/presentation/screens/OrdersListScreen';

export default function OrdersRoute() {
  return (
    <ProtectedScreen>
      <OrdersListScreen standalone />
    </ProtectedScreen>
  );
}
