/*
 * Defines what the presentation layer may ask of support tickets, with expected errors returned as
 * a Left instead of thrown.
 */
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Ticket } from '../entities/Ticket';
import type { TicketMessage } from '../entities/TicketMessage';

export interface SupportRepository {
  getTickets(page: number, pageSize: number): Promise<Either<Failure, readonly Ticket[]>>;
  /** The opening message followed by the replies, in the backend's order. */
  getTicketDetails(ticketId: string): Promise<Either<Failure, readonly TicketMessage[]>>;
  createTicket(subject: string, message: string): Promise<Either<Failure, Ticket>>;
  replyToTicket(ticketId: string, text: string): Promise<Either<Failure, TicketMessage>>;
}

/**
 * Interfaces don't exist at run time, so the locator needs this token as the key for the
 * implementation.
 */
export const SupportRepositoryToken = token<SupportRepository>('SupportRepository');
