/*
 * Shows one order behind the login guard.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { OrderDetailScreen } from '@/features/orders/presentation/screens/OrderDetailScreen';

export default function OrderDetailRoute() {
  const { orderId } = useLocalSearchParams<{ orderId: string }>();
  // A missing or repeated id becomes an empty string, so the screen's prop is a string in each
  // case.
  return (
    <ProtectedScreen>
      <OrderDetailScreen orderId={typeof orderId === 'string' ? orderId : ''} />
    </ProtectedScreen>
  );
}
