/*
 * Sends the support requests over HTTP and turns each response body into an ApiResponse of DTOs.
 * Every method follows the same path: build the request, await it, then give the raw body to
 * ApiResponse.fromJson with a parser for the "data" part. Nothing is caught here, so a failed
 * request or a malformed body rejects the promise and the repository has to deal with it.
 */
import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/sl';
import { ApiConstants } from '@/core/network/ApiConstants';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';

import { TicketDto } from '../models/TicketDto';
import { conversationFromJson, TicketMessageDto } from '../models/TicketMessageDto';

export const SUPPORT_TICKETS_PAGE_SIZE = 10;

/** Each call answers the parsed envelope; the client's request exceptions and parse errors pass through. */
export interface SupportRemoteDataSource {
  /**
   * An undefined status asks for tickets of every status.
   */
  getTickets(status: string | undefined, page: number): Promise<ApiResponse<TicketDto[]>>;
  getTicketDetails(ticketId: string): Promise<ApiResponse<TicketMessageDto[]>>;
  createTicket(subject: string, message: string, orderId?: string): Promise<ApiResponse<TicketDto>>;
  replyToTicket(ticketId: string, body: string): Promise<ApiResponse<TicketMessageDto>>;
}

export const SupportRemoteDataSourceToken = token<SupportRemoteDataSource>('SupportRemoteDataSource');

/**
 * One malformed element throws and so fails the whole list; no ticket is skipped silently.
 */
function ticketList(raw: unknown): TicketDto[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw.map((element) => TicketDto.fromJson(asJsonObject(element, 'A ticket')));
}

const ticket = (raw: unknown) => TicketDto.fromJson(asJsonObject(raw, '"data"'));
/**
 * Uses the same parser as the replies inside a conversation, so the sender of a newly sent reply
 * also follows from its author name.
 */
const reply = (raw: unknown) => TicketMessageDto.fromJson(asJsonObject(raw, '"data"'));

export class SupportRemoteDataSourceImpl implements SupportRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async getTickets(status: string | undefined, page: number): Promise<ApiResponse<TicketDto[]>> {
    const params: Record<string, string | number> = { page, per_page: SUPPORT_TICKETS_PAGE_SIZE };
    // The key is added only when there is a status, so an unfiltered request carries just `page`
    // and `per_page`.
    if (status !== undefined) params.status = status;
    const response = await this.http.get<unknown>('/support/tickets', { params });
    return ApiResponse.fromJson(response.data, ticketList);
  }

  async getTicketDetails(ticketId: string): Promise<ApiResponse<TicketMessageDto[]>> {
    // The id goes through the path helper, not plain concatenation, which keeps it a single
    // encoded path segment.
    const response = await this.http.get<unknown>(ApiConstants.supportTicketsById(ticketId));
    return ApiResponse.fromJson(response.data, conversationFromJson);
  }

  async createTicket(subject: string, message: string, orderId?: string): Promise<ApiResponse<TicketDto>> {
    // `order_id` is sent as null when there is no order: JSON would drop an undefined value, and
    // the key would be missing from the body.
    const response = await this.http.post<unknown>('/support/tickets', {
      subject,
      message,
      order_id: orderId ?? null,
    });
    return ApiResponse.fromJson(response.data, ticket);
  }

  async replyToTicket(ticketId: string, body: string): Promise<ApiResponse<TicketMessageDto>> {
    const response = await this.http.post<unknown>(ApiConstants.supportTicketsRepliesById(ticketId), {
      body,
    });
    return ApiResponse.fromJson(response.data, reply);
  }
}
