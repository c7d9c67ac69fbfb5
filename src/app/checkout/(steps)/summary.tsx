/*
 * Summary step of the checkout, drawn inside the steps' shared shell.
 */
import { CheckoutReviewScreen } from '@/features/checkout/presentation/screens/CheckoutReviewScreen';

export default function CheckoutSummaryRoute() {
  return <CheckoutReviewScreen />;
}
