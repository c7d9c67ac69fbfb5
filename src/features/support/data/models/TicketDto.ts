/*
 * Reads one ticket from JSON into a typed object and converts it to the domain entity.
 */
import { readWallClockDate } from '@/core/network/isoDate';
import { type JsonObject, readInt, readString } from '@/core/network/jsonReaders';

import type { Ticket } from '../../domain/entities/Ticket';

/** A ticket as the backend sends it; its integer id becomes text. */
export class TicketDto {
  private constructor(
    readonly id: number,
    readonly subject: string,
    readonly message: string,
    readonly status: string,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: JsonObject): TicketDto {
    // Missing fields take these defaults, so an empty object becomes ticket 0 with status 'Open'.
    // A value of the wrong type, such as the id '2' sent as text, throws instead.
    return new TicketDto(
      readInt(json, 'id', 0),
      readString(json, 'subject', ''),
      readString(json, 'message', ''),
      readString(json, 'status', 'Open'),
      readWallClockDate(json, 'created_at'),
    );
  }

  toDomain(): Ticket {
    const { subject, message, status, createdAt } = this;
    return { id: String(this.id), subject, message, status, createdAt };
  }
}
