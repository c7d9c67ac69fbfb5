/*
 * Fetches the referral stats with one GET and unpacks them from the response envelope. The
 * request, the parsing and the status check all run inside statusMessageCall, which is also given
 * the default text.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { statusMessageCall } from '@/core/network/statusMessageCall';

import { ReferralStatsModel } from '../models/ReferralStatsModel';

export interface ReferralRemoteDataSource {
  getReferralStats(): Promise<ReferralStatsModel>;
}

export const ReferralRemoteDataSourceToken = token<ReferralRemoteDataSource>('ReferralRemoteDataSource');

const FALLBACK = 'Failed to fetch referral stats.';

export class ReferralRemoteDataSourceImpl implements ReferralRemoteDataSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'httpClient'>) {}

  getReferralStats(): Promise<ReferralStatsModel> {
    return statusMessageCall(async () => {
      const response = await this.apiClient.httpClient.get('/referral');
      const envelope = ApiResponse.fromJson(response.data, ReferralStatsModel.fromJson);
      // Anything but a 200 with data is a failure: a 201 throws even if its data parsed. An empty
      // or absent envelope message gives way to the default text.
      if (response.status !== 200 || !envelope.data) {
        throw new ServerException(response.status || 400, envelope.message || FALLBACK);
      }
      return envelope.data;
    }, FALLBACK);
  }
}
