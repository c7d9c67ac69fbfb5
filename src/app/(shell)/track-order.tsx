/*
 * Shows the orders list as a tab, behind the login guard and without the `standalone` flag.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { OrdersListScreen } from '@/features/orders/presentation/screens/OrdersListScreen';

export default function TrackOrderRoute() {
  return (
    <ProtectedScreen>
      <OrdersListScreen />
    </ProtectedScreen>
  );
}
