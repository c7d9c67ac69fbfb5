/*
 * Posts a restock request and turns every failure into a ServerException with a status and a
 * message. An answer other than 200 or 201 is described by its status text, a RequestException by
 * the message in its body.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { isJsonObject } from '@/core/network/jsonReaders';
import { RequestException } from '@/core/network/RequestException';

export interface RestockRemoteDataSource {
  /** Throws a ServerException whatever went wrong. */
  createRequest(productId: string): Promise<void>;
}

export const RestockRemoteDataSourceToken = token<RestockRemoteDataSource>('RestockRemoteDataSource');

export const RESTOCK_FAILED = 'Failed to submit restock request.';

/** A refusal's own "message"; an answer of any other shape (a text page, a list) says nothing worth showing. */
function refusalMessage(body: unknown): string {
  if (!isJsonObject(body)) return RESTOCK_FAILED;
  const message = body.message;
  return typeof message === 'string' ? message : RESTOCK_FAILED;
}

export class RestockRemoteDataSourceImpl implements RestockRemoteDataSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'httpClient'>) {}

  async createRequest(productId: string): Promise<void> {
    try {
      const response = await this.apiClient.httpClient.post('/restock-requests', { product_id: productId });
      if (response.status === 200 || response.status === 201) return;
      throw new ServerException(response.status || 400, response.statusText || RESTOCK_FAILED);
    } catch (error) {
      // The throw a few lines up lands in this same catch; without this check it would be wrapped
      // again as a 500 and lose its status.
      if (error instanceof ServerException) throw error;
      if (error instanceof RequestException) {
        // With no response at all, the status is 500 and refusalMessage gets undefined, which
        // yields the default text.
        throw new ServerException(error.response?.status ?? 500, refusalMessage(error.response?.data));
      }
      throw new ServerException(500, String(error));
    }
  }
}
