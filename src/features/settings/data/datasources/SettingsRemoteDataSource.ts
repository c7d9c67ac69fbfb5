/*
 * Fetches the settings, the policies and the blog pages over HTTP and turns each raw body into an
 * ApiResponse of DTOs. Each method awaits its GET, then passes the untyped body to
 * ApiResponse.fromJson with a reader for the data inside; for the two list endpoints listOf builds
 * that reader.
 */
import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/sl';
import { ApiResponse } from '@/core/network/ApiResponse';
import { JsonFormatError } from '@/core/network/jsonReaders';

import { BlogArticleDto } from '../models/BlogArticleDto';
import { PolicyDto } from '../models/PolicyDto';
import { SettingsDto } from '../models/SettingsDto';

/** Each call answers the parsed envelope; the client's request exceptions and parse errors pass through. */
export interface SettingsRemoteDataSource {
  getSettings(): Promise<ApiResponse<SettingsDto>>;
  getPolicies(): Promise<ApiResponse<PolicyDto[]>>;
  getBlogArticles(page: number, perPage: number): Promise<ApiResponse<BlogArticleDto[]>>;
}

/**
 * An interface does not exist at run time, so this token stands in for it as the key in the
 * service locator.
 */
export const SettingsRemoteDataSourceToken = token<SettingsRemoteDataSource>('SettingsRemoteDataSource');

/**
 * Turns a reader of one element into a reader of a list. An element that throws fails the whole
 * list, and an empty array gives an empty list.
 */
function listOf<T>(read: (raw: unknown) => T): (raw: unknown) => T[] {
  return (raw) => {
    if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
    return raw.map(read);
  };
}

export class SettingsRemoteDataSourceImpl implements SettingsRemoteDataSource {
  constructor(private readonly http: AxiosInstance) {}

  async getSettings(): Promise<ApiResponse<SettingsDto>> {
    // Requested as unknown, so the compiler allows no field access until a reader has checked the
    // body.
    const response = await this.http.get<unknown>('/settings');
    return ApiResponse.fromJson(response.data, SettingsDto.fromJson);
  }

  async getPolicies(): Promise<ApiResponse<PolicyDto[]>> {
    const response = await this.http.get<unknown>('/cms/policies');
    return ApiResponse.fromJson(response.data, listOf(PolicyDto.fromJson));
  }

  async getBlogArticles(page: number, perPage: number): Promise<ApiResponse<BlogArticleDto[]>> {
    const response = await this.http.get<unknown>('/cms/blog', { params: { page, per_page: perPage } });
    return ApiResponse.fromJson(response.data, listOf(BlogArticleDto.fromJson));
  }
}
