/*
 * Describes the offers page as a union told apart by `kind`, so `deals` can be read only once
 * loaded and `message` only after a failure.
 */
import type { Deal } from '../../domain/entities/Deal';

export type DealsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly deals: readonly Deal[] }
  | { readonly kind: 'failure'; readonly message: string };

/**
 * A shared constant, since this state carries no data; the others are built by functions.
 */
export const DealsInitial: DealsState = { kind: 'initial' };
export const DealsLoading = (): DealsState => ({ kind: 'loading' });
export const DealsLoaded = (deals: readonly Deal[]): DealsState => ({ kind: 'loaded', deals });
export const DealsFailure = (message: string): DealsState => ({ kind: 'failure', message });
