import { i18n, tr } from '@/core/localization/i18n';
import { canPop, go, pop, replaceNamed } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';

/** The three steps, in order, by the path that shows them. */
export const CHECKOUT_STEPS = [
  { path: '/checkout/address', route: 'checkoutAddress', label: 'step_shipping' },
  { path: '/checkout/payment', route: 'checkoutPayment', label: 'step_payment' },
  { path: '/checkout/summary', route: 'checkoutSummary', label: 'step_review' },
] as const;

/** The step a path shows: payment and review by their exact paths, the address step for anything else. */
export function stepOfPath(path: string): number {
  if (path === CHECKOUT_STEPS[1].path) return 1;
  if (path === CHECKOUT_STEPS[2].path) return 2;
  return 0;
}

/** The shell's back arrow: review to payment, payment to address, the address step out of the checkout. */
export function backFromStep(step: number): void {
  if (step === 2) replaceNamed('checkoutPayment');
  else if (step === 1) replaceNamed('checkoutAddress');
  else if (canPop()) pop();
  else go(locationFor('cart'));
}

/** The new order's confirmation; an answer without the order's id leads to the orders list instead. */
export function confirmationLocation(orderId: string): string {
  return orderId.trim() === ''
    ? locationFor('track_order')
    : locationFor('checkoutConfirmation', { orderId });
}

/** A query value in form encoding: a space is a plus sign, everything else percent-encoded. */
export function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** Where a failed card payment ends: the error's text and the order it was for, in the query. */
export function paymentFailedLocation(message: string, orderId: string | undefined): string {
  const query = [`error=${formEncode(message)}`];
  if (orderId) query.push(`orderId=${formEncode(orderId)}`);
  return `${locationFor('checkoutPaymentFailed')}?${query.join('&')}`;
}

/** A checkout error for the shopper: a translation key translated, any other text as it is. */
export function checkoutMessage(message: string): string {
  if (message.trim() === '') return tr('error_unexpected');
  return i18n.exists(message) ? tr(message) : message;
}
