import { BaseCubit } from '@/core/utils/BaseCubit';

import type { ChatMessage } from '../../domain/entities/ChatMessage';
import type { InboxRepository } from '../../domain/repositories/InboxRepository';
import { ChatInitial, type ChatState, ChatUpdated } from './ChatState';

/** One open conversation. Its connection and subscription last exactly as long as the holder. */
export class ChatCubit extends BaseCubit<ChatState> {
  private readonly received: ChatMessage[] = [];
  private readonly unsubscribe: () => void;

  constructor(
    private readonly repository: InboxRepository,
    readonly sessionId: string,
  ) {
    super(new ChatInitial());
    repository.connect();
    this.unsubscribe = repository.getMessagesStream(sessionId).subscribe((message) => {
      this.received.unshift(message);
      this.safeEmit(new ChatUpdated([...this.received]));
    });
  }

  /** A text that is blank once trimmed is not sent; any other goes as typed. Its echo shows it. */
  async sendMessage(text: string): Promise<void> {
    if (text.trim() === '') return;
    await this.repository.sendMessage(this.sessionId, text);
  }

  protected override onClose(): void {
    this.unsubscribe();
    this.repository.disconnect();
  }
}
