/*
 * The states a new ticket's submission passes through, told apart by `kind`: loading comes first,
 * then success or failure, and just the failure carries data with it.
 */
import type { Failure } from '@/core/error/failures';

export type NewTicketState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly failure: Failure };

export const NewTicketInitial: NewTicketState = { kind: 'initial' };
export const NewTicketLoading = (): NewTicketState => ({ kind: 'loading' });
export const NewTicketSuccess = (): NewTicketState => ({ kind: 'success' });
export const NewTicketFailure = (failure: Failure): NewTicketState => ({ kind: 'failure', failure });
