/*
 * Describes the categories tab as a union told apart by `kind`: the list can be reached only when
 * loaded, the message only on error, so a view must check `kind` first.
 */
import type { Category } from '../../../domain/entities/Category';

export type CategoriesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly categories: readonly Category[] }
  | { readonly kind: 'error'; readonly message: string };

export const CategoriesInitial: CategoriesState = { kind: 'initial' };
export const CategoriesLoading = (): CategoriesState => ({ kind: 'loading' });
export const CategoriesLoaded = (categories: readonly Category[]): CategoriesState => ({
  kind: 'loaded',
  categories,
});
export const CategoriesError = (message: string): CategoriesState => ({ kind: 'error', message });
