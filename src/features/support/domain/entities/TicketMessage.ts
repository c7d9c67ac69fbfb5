export type TicketMessageSender = 'user' | 'support';

/** One entry of a ticket's conversation; the text may hold HTML. */
export interface TicketMessage {
  readonly text: string;
  readonly sender: TicketMessageSender;
  readonly createdAt: Date;
}
