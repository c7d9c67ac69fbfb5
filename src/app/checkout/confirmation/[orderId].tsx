/*
 * Shows the order confirmation behind the login guard, for the order id in the path. It sits
 * outside the steps' shell, so it has no checkout holder from there.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { CheckoutConfirmationScreen } from '@/features/checkout/presentation/screens/CheckoutConfirmationScreen';

export default function CheckoutConfirmationRoute() {
  const { orderId } = useLocalSearchParams<{ orderId: string }>();
  return (
    <ProtectedScreen>
      <CheckoutConfirmationScreen orderId={String(orderId)} />
    </ProtectedScreen>
  );
}
