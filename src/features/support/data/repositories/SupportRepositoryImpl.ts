/*
 * Maps the data source's answers to domain entities and its exceptions to failures, so callers get
 * an Either and don't need a try/catch. Reads treat a missing "data" as an empty list, while
 * creating and replying treat it as a failure, because there the caller needs the created object.
 */
import { requestOrUnknownFailure } from '@/core/error/failureFrom';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { attempt, type Either, left, right } from '@/core/utils/Either';

import type { Ticket } from '../../domain/entities/Ticket';
import type { TicketMessage } from '../../domain/entities/TicketMessage';
import type { SupportRepository } from '../../domain/repositories/SupportRepository';
import type { SupportRemoteDataSource } from '../datasources/SupportRemoteDataSource';

/**
 * The DTO mapping runs inside the operation too, so an error thrown by parsing or mapping also
 * ends up as a Left.
 */
const read = <T>(operation: () => Promise<T>) => attempt(operation, requestOrUnknownFailure);

/** A success answer without "data" fails with `missing`. */
async function attemptWithData<T>(
  operation: () => Promise<T | undefined>,
  missing: string,
): Promise<Either<Failure, T>> {
  const result = await read(operation);
  if (result.isLeft) return result;
  // The request itself succeeded here, so the 500 is set by this code and isn't the status the
  // server sent.
  return result.value === undefined ? left(new ServerFailure(missing, 500)) : right(result.value);
}

export class SupportRepositoryImpl implements SupportRepository {
  constructor(private readonly remote: SupportRemoteDataSource) {}

  /**
   * The data source's constant fixes the page length at 10; the second argument doesn't change it.
   */
  getTickets(page: number, _pageSize: number): Promise<Either<Failure, readonly Ticket[]>> {
    return read(async () => {
      const answer = await this.remote.getTickets(undefined, page);
      return (answer.data ?? []).map((dto) => dto.toDomain());
    });
  }

  getTicketDetails(ticketId: string): Promise<Either<Failure, readonly TicketMessage[]>> {
    return read(async () => {
      const answer = await this.remote.getTicketDetails(ticketId);
      return (answer.data ?? []).map((dto) => dto.toDomain());
    });
  }

  createTicket(subject: string, message: string): Promise<Either<Failure, Ticket>> {
    return attemptWithData(async () => {
      const answer = await this.remote.createTicket(subject, message);
      // A null or absent "data" makes this undefined, which attemptWithData turns into the failure
      // with the message below.
      return answer.data?.toDomain();
    }, 'Failed to create ticket');
  }

  replyToTicket(ticketId: string, text: string): Promise<Either<Failure, TicketMessage>> {
    return attemptWithData(async () => {
      const answer = await this.remote.replyToTicket(ticketId, text);
      return answer.data?.toDomain();
    }, 'Failed to send reply');
  }
}
