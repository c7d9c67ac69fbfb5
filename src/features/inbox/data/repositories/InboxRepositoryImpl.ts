/*
 * Turns the timer's made-up texts and the shopper's own sends into one broadcast of chat messages,
 * which a conversation reads through a filter on its session id. The session list is built on the
 * spot instead of being fetched. Opening or closing a conversation passes straight on to the
 * manager, which counts the holders.
 */
import type { Stream } from '@/core/deeplinks/Broadcast';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { ChatMessage } from '../../domain/entities/ChatMessage';
import { ChatSession } from '../../domain/entities/ChatSession';
import type { InboxRepository } from '../../domain/repositories/InboxRepository';
import { AsyncBroadcast } from '../datasources/AsyncBroadcast';
import type { WebSocketManager } from '../datasources/WebSocketManager';

export const SUPPORT_SESSION_ID = '1';
const LAST_MESSAGE_AGE_MS = 300_000;

/** The built-in support chat: everything stays on the device. */
export class InboxRepositoryImpl implements InboxRepository {
  private readonly messages = new AsyncBroadcast<ChatMessage>();

  constructor(
    private readonly manager: WebSocketManager,
    private readonly avatarUrl: string,
  ) {
    // For the rest of the run: every made-up text is an incoming message of the support chat.
    manager.texts.subscribe((text) =>
      this.messages.emit(new ChatMessage(SUPPORT_SESSION_ID, text, new Date(), false)),
    );
  }

  async getChatSessions(): Promise<Either<Failure, readonly ChatSession[]>> {
    // One clock reading serves both dates, so the last message is exactly five minutes (300,000
    // ms) older than the session's updatedAt.
    const now = Date.now();
    const last = new ChatMessage(
      SUPPORT_SESSION_ID,
      'How can we help you today?',
      new Date(now - LAST_MESSAGE_AGE_MS),
      false,
    );
    return right([new ChatSession(SUPPORT_SESSION_ID, 'Support', this.avatarUrl, last, 2, new Date(now))]);
  }

  async sendMessage(sessionId: string, text: string): Promise<Either<Failure, void>> {
    try {
      // This only queues the echo. A listener runs later, in a microtask, so an error it throws is
      // logged there and does not reach the catch below.
      this.messages.emit(new ChatMessage(sessionId, text, new Date(), true));
      return right(undefined);
    } catch (error) {
      return left(new ServerFailure(`Failed to send message: ${String(error)}`, 500));
    }
  }

  getMessagesStream(sessionId: string): Stream<ChatMessage> {
    return {
      subscribe: (listener) =>
        this.messages.subscribe((message) => {
          // The ids are compared exactly: a message sent to 'downtown-1' does not reach a listener
          // of '1'.
          if (message.sessionId === sessionId) listener(message);
        }),
    };
  }

  connect(): void {
    this.manager.connect();
  }

  disconnect(): void {
    this.manager.disconnect();
  }
}
