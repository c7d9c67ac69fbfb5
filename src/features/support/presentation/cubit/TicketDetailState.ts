/*
 * Describes what a ticket's conversation can be doing: not started, being read, at rest, waiting
 * for a reply to be sent, or failed. The loaded and replying states include a Conversation, so
 * either can be passed where one is expected.
 */
import type { Failure } from '@/core/error/failures';

import type { TicketMessage } from '../../domain/entities/TicketMessage';

/**
 * A Set of objects matches by reference, so `unsent` must hold the same objects as `messages`, not
 * copies.
 */
export interface Conversation {
  readonly messages: readonly TicketMessage[];
  /** The shopper's replies whose sending failed, still in `messages`; they can be sent again. */
  readonly unsent: ReadonlySet<TicketMessage>;
}

export type TicketDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'loaded' } & Conversation)
  | ({ readonly kind: 'replying' } & Conversation)
  | {
      readonly kind: 'failure';
      readonly failure: Failure;
      /** Set when sending this reply failed, not reading the conversation. */
      readonly failedReply?: TicketMessage;
    };

export const TicketDetailInitial: TicketDetailState = { kind: 'initial' };
export const TicketDetailLoading = (): TicketDetailState => ({ kind: 'loading' });
export const TicketDetailLoaded = (conversation: Conversation): TicketDetailState => ({
  kind: 'loaded',
  ...conversation,
});
export const TicketDetailReplying = (conversation: Conversation): TicketDetailState => ({
  kind: 'replying',
  ...conversation,
});
/**
 * Leaves the `failedReply` key out for a failed read instead of setting it to undefined.
 */
export const TicketDetailFailure = (failure: Failure, failedReply?: TicketMessage): TicketDetailState =>
  failedReply ? { kind: 'failure', failure, failedReply } : { kind: 'failure', failure };
