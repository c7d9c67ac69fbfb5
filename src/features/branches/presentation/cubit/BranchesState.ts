/*
 * Models the branch list as a union told apart by kind, so branches and failure can be read only
 * in their own state. The initial state is one shared object; the others are built per call.
 */
import type { Failure } from '@/core/error/failures';

import type { Branch } from '../../domain/entities/Branch';

export type BranchesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly branches: readonly Branch[] }
  | { readonly kind: 'error'; readonly failure: Failure };

export const BranchesInitial: BranchesState = { kind: 'initial' };
export const BranchesLoading = (): BranchesState => ({ kind: 'loading' });
export const BranchesLoaded = (branches: readonly Branch[]): BranchesState => ({ kind: 'loaded', branches });
export const BranchesError = (failure: Failure): BranchesState => ({ kind: 'error', failure });
