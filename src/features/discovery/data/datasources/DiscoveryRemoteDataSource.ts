/*
 * Fetches the category and brand lists over HTTP and turns the JSON envelope into entities. Both
 * requests run inside `remoteCall`, but they judge success differently: categories by the HTTP
 * status, brands by the envelope's own flag.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { JsonFormatError } from '@/core/network/jsonReaders';
import { remoteCall } from '@/core/network/remoteCall';

import { Brand } from '../../domain/entities/Brand';
import { Category } from '../../domain/entities/Category';

export interface DiscoveryRemoteDataSource {
  /** Both throw the client's RequestException or a ServerException. */
  getCategories(): Promise<Category[]>;
  getBrands(): Promise<Brand[]>;
}

export const DiscoveryRemoteDataSourceToken = token<DiscoveryRemoteDataSource>('DiscoveryRemoteDataSource');

/**
 * Checks only the outer list; each entity's `fromJson` checks its own item.
 */
function listOf(raw: unknown): readonly unknown[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw;
}

export class DiscoveryRemoteDataSourceImpl implements DiscoveryRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getCategories(): Promise<Category[]> {
    return remoteCall(
      async () => {
        const response = await this.apiClient.httpClient.get<unknown>('/categories');
        // The items are parsed before the status is checked, so one malformed item fails the call
        // whatever the status.
        const answer = ApiResponse.fromJson(response.data, (raw) => listOf(raw).map(Category.fromJson));
        // Only 200 counts: a 202 with a valid list still fails, with the answer's message.
        if (response.status !== 200) throw new ServerException(response.status, answer.message);
        return answer.data ?? [];
      },
      { messagePrefix: 'An unexpected error occurred: ' },
    );
  }

  /** Only the envelope's "status" tells success here, not the HTTP status. */
  getBrands(): Promise<Brand[]> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get<unknown>('/brands');
      const answer = ApiResponse.fromJson(response.data, listOf);
      // The HTTP status may well be 200 here, so a fixed 500 is reported.
      if (!answer.status) throw new ServerException(500, answer.message);
      // An empty list passes, but absent data is an error, unlike for categories.
      if (answer.data === undefined) throw new JsonFormatError('"data" is missing');
      return answer.data.map(Brand.fromJson);
    });
  }
}
