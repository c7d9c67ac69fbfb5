/*
 * Shows the review page for one order behind the login guard, handing on the path's id unchanged.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { OrderReviewScreen } from '@/features/orders/presentation/screens/OrderReviewScreen';

export default function OrderReviewRoute() {
  const { orderId } = useLocalSearchParams<{ orderId: string }>();
  return (
    <ProtectedScreen>
      <OrderReviewScreen orderId={orderId} />
    </ProtectedScreen>
  );
}
