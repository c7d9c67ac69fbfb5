export class ChatMessage {
  constructor(
    readonly sessionId: string,
    readonly text: string,
    /** Local time it was made. */
    readonly timestamp: Date,
    /** True for the shopper's own messages. */
    readonly isMe: boolean,
  ) {}
}
