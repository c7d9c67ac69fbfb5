/*
 * Fetches the coupons and turns the answer into models, in two stages: the request, then the
 * reading of its body. A failure in either stage reaches the caller as a ServerException, except
 * for an error body that refusal cannot read, which surfaces as a JsonFormatError.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { isJsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { RequestException } from '@/core/network/RequestException';
import { describeError, logger } from '@/core/utils/logger';

import { CouponModel } from '../models/CouponModel';

export interface CouponsRemoteDataSource {
  getCoupons(): Promise<CouponModel[]>;
}

export const CouponsRemoteDataSourceToken = token<CouponsRemoteDataSource>('CouponsRemoteDataSource');

const FALLBACK_MESSAGE = 'Failed to fetch coupons.';
const OPERATION = 'CouponsRemoteDataSource.getCoupons';

function listOf(raw: unknown): readonly unknown[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw;
}

/**
 * The refused request as a ServerException with the answer's status and "message". An error body that is
 * there but is not an object (or a "message" that is not text) cannot be read at all: that error goes up
 * as it is, for the repository to report as unknown.
 */
function refusal(error: RequestException): ServerException {
  const body = error.response?.data;
  let message = '';
  if (body !== undefined && body !== null && body !== '') {
    if (!isJsonObject(body)) throw new JsonFormatError('The error answer is not a JSON object');
    const value = body.message;
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new JsonFormatError('"message" is not a text');
    }
    message = value ?? '';
  }
  // Uses || and not ??, so that an empty message also gives way to the fallback; without a
  // response the status is 500.
  return new ServerException(error.response?.status || 500, message || FALLBACK_MESSAGE);
}

export class CouponsRemoteDataSourceImpl implements CouponsRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  async getCoupons(): Promise<CouponModel[]> {
    let status: number;
    let body: unknown;
    try {
      const response = await this.apiClient.httpClient.get('/coupons');
      status = response.status;
      body = response.data;
    } catch (error) {
      if (!(error instanceof RequestException)) throw this.unexpected(error);
      logger.warn(`${OPERATION} ${describeError(error)}`);
      // Thrown outside the second try, so a JsonFormatError from refusal is not wrapped into a
      // ServerException.
      throw refusal(error);
    }
    try {
      const envelope = ApiResponse.fromJson(body, listOf);
      // An empty list counts as data and passes.
      if (status !== 200 || envelope.data === undefined) {
        throw new ServerException(status || 400, envelope.message || FALLBACK_MESSAGE);
      }
      // One unreadable coupon fails the whole list; none is skipped.
      return envelope.data.map((element) => CouponModel.fromJson(element));
    } catch (error) {
      // The status check above throws into this catch too; passing its exception on unchanged
      // keeps its status and message and avoids logging it as unexpected.
      if (error instanceof ServerException) throw error;
      throw this.unexpected(error);
    }
  }

  private unexpected(error: unknown): ServerException {
    logger.warn(`${OPERATION} Error: ${describeError(error)}`);
    return ServerException.wrapping(error);
  }
}
