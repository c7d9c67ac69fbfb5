/*
 * Defines the states of a policy page as a union told apart by kind, so that code can reach the
 * policy only when loaded and the message only after a failure.
 */
import type { Policy } from '../../domain/entities/Policy';

export type PolicyState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly policy: Policy }
  | { readonly kind: 'failure'; readonly message: string };

export const PolicyInitial: PolicyState = { kind: 'initial' };
export const PolicyLoading = (): PolicyState => ({ kind: 'loading' });
export const PolicyLoaded = (policy: Policy): PolicyState => ({ kind: 'loaded', policy });
export const PolicyFailure = (message: string): PolicyState => ({ kind: 'failure', message });
