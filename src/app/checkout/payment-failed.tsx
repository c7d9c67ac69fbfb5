/*
 * Shows the failed-payment page behind the login guard, with the error and order id from the
 * query.
 */
import { useLocalSearchParams } from 'expo-router';

import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { CheckoutPaymentFailedScreen } from '@/features/checkout/presentation/screens/CheckoutPaymentFailedScreen';

/**
 * A repeated parameter arrives as a list: ['a', 'b'] gives 'a', and a missing one stays undefined.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export default function CheckoutPaymentFailedRoute() {
  // The router reads the query in form encoding: a "+" is a space.
  const { error, orderId } = useLocalSearchParams<{
    error?: string | string[];
    orderId?: string | string[];
  }>();
  return (
    <ProtectedScreen>
      <CheckoutPaymentFailedScreen error={first(error)} orderId={first(orderId)} />
    </ProtectedScreen>
  );
}
