/*
 * Fetches one page of FAQ entries over HTTP and parses the envelope into DTOs. Nothing is caught
 * here, so request and parsing errors both reject the promise.
 */
import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/sl';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';

import { FaqItemDto } from '../models/FaqItemDto';

export interface FaqRemoteDataSource {
  getFaqs(page: number): Promise<ApiResponse<FaqItemDto[]>>;
}

export const FaqRemoteDataSourceToken = token<FaqRemoteDataSource>('FaqRemoteDataSource');

/**
 * Sent as `per_page` and also given to the paginated cubit, so the two sides must keep sharing
 * this constant.
 */
export const FAQ_PAGE_SIZE = 10;

/**
 * An element that is not an object, or has a mistyped field, throws and loses the whole list.
 */
function readFaqs(raw: unknown): FaqItemDto[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw.map((element) => FaqItemDto.fromJson(asJsonObject(element, 'A FAQ entry')));
}

/** Answers the parsed envelope; every failure, a failed request included, is left to the repository. */
export class FaqRemoteDataSourceImpl implements FaqRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async getFaqs(page: number): Promise<ApiResponse<FaqItemDto[]>> {
    const response = await this.http.get('/cms/faq', { params: { page, per_page: FAQ_PAGE_SIZE } });
    return ApiResponse.fromJson(response.data, readFaqs);
  }
}
