/*
 * A read-only row of the conversation list, with its latest message and its count of unread ones.
 */
import type { ChatMessage } from './ChatMessage';

export class ChatSession {
  constructor(
    /** The chat route's sessionId. */
    readonly id: string,
    readonly title: string,
    readonly avatarUrl: string,
    readonly lastMessage: ChatMessage,
    readonly unreadCount: number,
    readonly updatedAt: Date,
  ) {}
}
