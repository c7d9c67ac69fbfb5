/*
 * The stages of loading the conversation list, told apart by kind. Only the loaded one carries
 * sessions, possibly none, and only the failed one carries a message.
 */
import type { ChatSession } from '../../domain/entities/ChatSession';

export type InboxState = InboxInitial | InboxLoading | InboxLoaded | InboxFailure;

export class InboxInitial {
  readonly kind = 'initial' as const;
}

export class InboxLoading {
  readonly kind = 'loading' as const;
}

export class InboxLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly sessions: readonly ChatSession[]) {}
}

export class InboxFailure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}
