import type { Stream } from '@/core/deeplinks/Broadcast';
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { ChatMessage } from '../entities/ChatMessage';
import type { ChatSession } from '../entities/ChatSession';

export interface InboxRepository {
  getChatSessions(): Promise<Either<Failure, readonly ChatSession[]>>;
  sendMessage(sessionId: string, text: string): Promise<Either<Failure, void>>;
  /** The messages of one conversation, delivered after the call that made them. */
  getMessagesStream(sessionId: string): Stream<ChatMessage>;
  /** Holds the connection (and restarts its timer) until the matching `disconnect`. */
  connect(): void;
  disconnect(): void;
}

export const InboxRepositoryToken = token<InboxRepository>('InboxRepository');
