import { BaseCubit } from '@/core/utils/BaseCubit';

import type { TicketMessage } from '../../domain/entities/TicketMessage';
import type { SupportRepository } from '../../domain/repositories/SupportRepository';
import {
  type Conversation,
  TicketDetailFailure,
  TicketDetailInitial,
  TicketDetailLoaded,
  TicketDetailLoading,
  TicketDetailReplying,
  type TicketDetailState,
} from './TicketDetailState';

/**
 * One ticket's conversation and the shopper's replies. A reply joins the conversation when its request ends;
 * one that failed stays in it, marked unsent, until it is sent again.
 */
export class TicketDetailCubit extends BaseCubit<TicketDetailState> {
  // Replaced as a whole, never changed in place: an emitted state keeps the lists it was given.
  private messages: readonly TicketMessage[] = [];
  private unsent: ReadonlySet<TicketMessage> = new Set();

  constructor(private readonly repository: SupportRepository) {
    super(TicketDetailInitial);
  }

  private get conversation(): Conversation {
    return { messages: this.messages, unsent: this.unsent };
  }

  async fetchTicketDetails(ticketId: string): Promise<void> {
    this.safeEmit(TicketDetailLoading());
    const result = await this.repository.getTicketDetails(ticketId);
    if (result.isLeft) {
      this.safeEmit(TicketDetailFailure(result.value));
      return;
    }
    this.messages = result.value;
    this.unsent = new Set();
    this.safeEmit(TicketDetailLoaded(this.conversation));
  }

  async replyToTicket(ticketId: string, text: string): Promise<void> {
    this.safeEmit(TicketDetailReplying(this.conversation));
    const local: TicketMessage = { text, sender: 'user', createdAt: new Date() };
    this.messages = [...this.messages, local];
    const result = await this.repository.replyToTicket(ticketId, text);
    if (result.isLeft) {
      // A read that ended meanwhile replaced the list; the failed reply goes back in, so its text is not lost.
      if (!this.messages.includes(local)) this.messages = [...this.messages, local];
      this.unsent = new Set([...this.unsent, local]);
      this.safeEmit(TicketDetailFailure(result.value, local));
    }
    this.safeEmit(TicketDetailLoaded(this.conversation));
  }

  /** Takes a failed reply out of the conversation and sends its text again, as a new reply at the end. */
  async resendReply(ticketId: string, message: TicketMessage): Promise<void> {
    if (!this.unsent.has(message)) return;
    this.messages = this.messages.filter((m) => m !== message);
    this.unsent = new Set([...this.unsent].filter((m) => m !== message));
    await this.replyToTicket(ticketId, message.text);
  }
}
