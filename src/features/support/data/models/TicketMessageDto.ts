import { readWallClockDate } from '@/core/network/isoDate';
import {
  asJsonObject,
  type JsonObject,
  JsonFormatError,
  readString,
  readOptionalTextForm,
} from '@/core/network/jsonReaders';

import type { TicketMessage, TicketMessageSender } from '../../domain/entities/TicketMessage';

// Only replies signed with this name (in any letter case) are shown as the shop's.
const SUPPORT_AUTHOR = 'system admin';

/** One message of a ticket's conversation as the backend sends it. */
export class TicketMessageDto {
  private constructor(
    readonly id: string,
    readonly text: string,
    readonly sender: TicketMessageSender,
    readonly createdAt: Date,
  ) {}

  /** A reply object: "id", "author_name", "body", "created_at". */
  static fromJson(json: JsonObject): TicketMessageDto {
    const author = readString(json, 'author_name', '').toLowerCase();
    return new TicketMessageDto(
      readOptionalTextForm(json, 'id') ?? '',
      readString(json, 'body', ''),
      author === SUPPORT_AUTHOR ? 'support' : 'user',
      readWallClockDate(json, 'created_at'),
    );
  }

  /** The ticket's own opening message, always the shopper's. */
  static openingOf(ticket: JsonObject): TicketMessageDto {
    return new TicketMessageDto(
      readOptionalTextForm(ticket, 'id') ?? '',
      readString(ticket, 'message', ''),
      'user',
      readWallClockDate(ticket, 'created_at'),
    );
  }

  toDomain(): TicketMessage {
    return { text: this.text, sender: this.sender, createdAt: this.createdAt };
  }
}

/** A ticket's "data" as its conversation: the opening message, then the replies in the order sent. */
export function conversationFromJson(raw: unknown): TicketMessageDto[] {
  const ticket = asJsonObject(raw, '"data"');
  const replies = ticket.replies ?? [];
  if (!Array.isArray(replies)) throw new JsonFormatError('"replies" is not a list');
  return [
    TicketMessageDto.openingOf(ticket),
    ...replies.map((reply) => TicketMessageDto.fromJson(asJsonObject(reply, 'A reply'))),
  ];
}
