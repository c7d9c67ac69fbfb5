/*
 * Shows the tracking of one order behind the login guard.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { OrderTrackingScreen } from '@/features/orders/presentation/screens/OrderTrackingScreen';

/**
 * An id that is not a single string, such as a list, reaches the screen as an empty string.
 */
export default function OrderTrackingRoute() {
  const { orderId } = useLocalSearchParams<{ orderId: string }>();
  return (
    <ProtectedScreen>
      <OrderTrackingScreen orderId={typeof orderId === 'string' ? orderId : ''} />
    </ProtectedScreen>
  );
}
