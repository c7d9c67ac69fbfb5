/*
 * Describes the brands page as a union told apart by `kind`; the list exists only in `loaded`, and
 * `error` holds a text ready to be shown.
 */
import type { Brand } from '../../../domain/entities/Brand';

export type BrandsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly brands: readonly Brand[] }
  | { readonly kind: 'error'; readonly message: string };

export const BrandsInitial: BrandsState = { kind: 'initial' };
export const BrandsLoading = (): BrandsState => ({ kind: 'loading' });
export const BrandsLoaded = (brands: readonly Brand[]): BrandsState => ({ kind: 'loaded', brands });
export const BrandsError = (message: string): BrandsState => ({ kind: 'error', message });
