/*
 * Describes the product page as one of four shapes told apart by `kind`, so `product` and
 * `failure` can be read only after checking for the state that carries them.
 */
import type { Failure } from '@/core/error/failures';

import type { Product } from '../../../domain/entities/Product';

/** The product page's states; no value equality. */
export type ProductDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly product: Product }
  | { readonly kind: 'error'; readonly failure: Failure };

/**
 * Typed as the whole union, so callers still narrow by `kind` even on a state they have just
 * built.
 */
export const ProductDetailInitial = (): ProductDetailState => ({ kind: 'initial' });
export const ProductDetailLoading = (): ProductDetailState => ({ kind: 'loading' });
export const ProductDetailLoaded = (product: Product): ProductDetailState => ({ kind: 'loaded', product });
export const ProductDetailError = (failure: Failure): ProductDetailState => ({ kind: 'error', failure });
