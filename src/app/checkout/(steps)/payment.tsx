/*
 * Payment step of the checkout, drawn inside the steps' shared shell.
 */
import { CheckoutPaymentScreen } from '@/features/checkout/presentation/screens/CheckoutPaymentScreen';

export default function CheckoutPaymentRoute() {
  return <CheckoutPaymentScreen />;
}
