/*
 * Fetches the loyalty total and movements page by page and hands back the parsed model, or fails
 * with a server error. The request runs inside a shared wrapper that gets the same fallback text
 * as the check here.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { statusMessageCall } from '@/core/network/statusMessageCall';

import { LoyaltyResponseModel } from '../models/LoyaltyResponseModel';

export interface LoyaltyRemoteDataSource {
  getLoyaltyData(page: number): Promise<LoyaltyResponseModel>;
}

export const LoyaltyRemoteDataSourceToken = token<LoyaltyRemoteDataSource>('LoyaltyRemoteDataSource');

const FALLBACK = 'Failed to fetch loyalty details.';

export class LoyaltyRemoteDataSourceImpl implements LoyaltyRemoteDataSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'httpClient'>) {}

  /** One page; no page size is sent, so the backend's own decides how full a page is. */
  getLoyaltyData(page: number): Promise<LoyaltyResponseModel> {
    return statusMessageCall(async () => {
      const response = await this.apiClient.httpClient.get('/loyalty', { params: { page } });
      const envelope = ApiResponse.fromJson(response.data, LoyaltyResponseModel.fromJson);
      // Only a 200 with data counts as success: a 201 with an empty object as data still throws,
      // and keeps 201 as its code.
      if (response.status !== 200 || !envelope.data) {
        // An empty message is replaced as well as a missing one, and a status of 0 becomes 400.
        throw new ServerException(response.status || 400, envelope.message || FALLBACK);
      }
      return envelope.data;
    }, FALLBACK);
  }
}
