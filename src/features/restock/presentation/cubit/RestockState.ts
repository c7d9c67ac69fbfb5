/**
 * The steps of a restock request, told apart by kind. They are plain objects, so tests can compare
 * them by value; the initial one is a shared constant, the others are built by functions.
 */
export type RestockState =
  | { readonly kind: 'RestockInitial' }
  | { readonly kind: 'RestockRequestLoading' }
  | { readonly kind: 'RestockRequestSuccess' }
  /** `message` is shown to the shopper as it is. */
  | { readonly kind: 'RestockFailure'; readonly message: string };

export const RestockInitial: RestockState = { kind: 'RestockInitial' };
export const RestockRequestLoading = (): RestockState => ({ kind: 'RestockRequestLoading' });
export const RestockRequestSuccess = (): RestockState => ({ kind: 'RestockRequestSuccess' });
export const RestockFailure = (message: string): RestockState => ({ kind: 'RestockFailure', message });
