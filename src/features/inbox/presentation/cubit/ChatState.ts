/*
 * What a conversation has to show: nothing received yet, or the messages so far, told apart by
 * kind.
 */
import type { ChatMessage } from '../../domain/entities/ChatMessage';

export type ChatState = ChatInitial | ChatUpdated;

export class ChatInitial {
  readonly kind = 'initial' as const;
}

export class ChatUpdated {
  readonly kind = 'updated' as const;
  /** Newest first. */
  constructor(readonly messages: readonly ChatMessage[]) {}
}
