/*
 * Address step of the checkout, drawn inside the steps' shared shell.
 */
import { CheckoutShippingScreen } from '@/features/checkout/presentation/screens/CheckoutShippingScreen';

export default function CheckoutAddressRoute() {
  return <CheckoutShippingScreen />;
}
