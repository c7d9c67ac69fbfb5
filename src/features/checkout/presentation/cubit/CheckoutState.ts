/*
 * Describes what a checkout can report, as a union told apart by kind, with a constant or a
 * builder function for each variant. A listener that switches on kind gets just the fields of that
 * variant. The constants are shared, frozen objects, while the functions build a new object at
 * each call.
 */
import type { Address } from '@/features/address/domain/entities/Address';

import type { CheckoutDetails } from '../../domain/entities/CheckoutDetails';

/** Without value equality: each new state object reaches the listeners, the constant ones only once in a row. */
export type CheckoutState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'addressesLoaded'; readonly addresses: readonly Address[] }
  | { readonly kind: 'stepChanged' }
  | { readonly kind: 'reviewLoaded'; readonly details: CheckoutDetails }
  | { readonly kind: 'orderCreated'; readonly details: CheckoutDetails }
  | { readonly kind: 'orderPlaced'; readonly orderId: string }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Frozen because the same object is handed out each time: a write to it would change the state for
 * everyone holding it.
 */
export const CheckoutInitial: CheckoutState = Object.freeze({ kind: 'initial' });
export const CheckoutLoading: CheckoutState = Object.freeze({ kind: 'loading' });
/** The one error without a failure behind it: a translation key. */
export const CheckoutMissingAddress: CheckoutState = Object.freeze({
  kind: 'error',
  message: 'please_select_location',
});

export const CheckoutAddressesLoaded = (addresses: readonly Address[]): CheckoutState => ({
  kind: 'addressesLoaded',
  addresses,
});
/**
 * A function although it carries no data: two step changes in a row are two different objects, so
 * both get through to the listeners.
 */
export const CheckoutStepChanged = (): CheckoutState => ({ kind: 'stepChanged' });
export const CheckoutReviewLoaded = (details: CheckoutDetails): CheckoutState => ({
  kind: 'reviewLoaded',
  details,
});
export const CheckoutOrderCreated = (details: CheckoutDetails): CheckoutState => ({
  kind: 'orderCreated',
  details,
});
export const CheckoutOrderPlaced = (orderId: string): CheckoutState => ({ kind: 'orderPlaced', orderId });
export const CheckoutError = (message: string): CheckoutState => ({ kind: 'error', message });
