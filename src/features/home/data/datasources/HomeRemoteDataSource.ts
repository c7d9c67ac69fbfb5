/*
 * Fetches the home page's sections and parses them into domain entities. The three plain lists
 * share `getList`, while flash deals read a single campaign object. All requests run inside
 * `remoteCall`, so errors thrown while checking or parsing an answer pass through it as well.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { remoteCall } from '@/core/network/remoteCall';
import { Product } from '@/features/products/domain/entities/Product';

import { Categorie } from '../../domain/entities/Categorie';
import { FlashDealResponse } from '../../domain/entities/FlashDealResponse';
import { PromoBanner } from '../../domain/entities/PromoBanner';

export interface HomeRemoteDataSource {
  getBanners(): Promise<PromoBanner[]>;
  getCategories(): Promise<Categorie[]>;
  getFeaturedProducts(): Promise<Product[]>;
  getFlashDeals(page: number): Promise<FlashDealResponse>;
}

export const HomeRemoteDataSourceToken = token<HomeRemoteDataSource>('HomeRemoteDataSource');

function asList(raw: unknown): readonly unknown[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw;
}

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getBanners(): Promise<PromoBanner[]> {
    // `fromJson` is passed unbound and ends up in `map`, so it must not rely on `this`.
    return this.getList('/banners', PromoBanner.fromJson);
  }

  getCategories(): Promise<Categorie[]> {
    return this.getList('/categories', Categorie.fromJson);
  }

  getFeaturedProducts(): Promise<Product[]> {
    // The wrapper checks that the element is an object before `Product.fromJson` reads it.
    return this.getList('/products?featured=true', (item) =>
      Product.fromJson(asJsonObject(item, 'A product')),
    );
  }

  getFlashDeals(page: number): Promise<FlashDealResponse> {
    return remoteCall(async () => {
      // No page size is sent: the backend's own page length decides.
      const response = await this.apiClient.httpClient.get<unknown>(`/flash-deals?page=${page}`);
      // Checked before the body is read, so the text is fixed; `getList` parses first to pass on
      // the envelope's message.
      if (response.status === 500) throw new ServerException(500, 'Server error');
      const data = asJsonObject(response.data, 'The answer').data;
      // A campaign is required here, so absent data is an error rather than an empty page.
      if (data === undefined || data === null) throw new ServerException(500, 'Invalid format');
      return FlashDealResponse.fromJson(data);
    });
  }

  private getList<T>(path: string, read: (item: unknown) => T): Promise<T[]> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get<unknown>(path);
      // `asList` checks just the outer array; the elements are read further down.
      const answer = ApiResponse.fromJson(response.data, asList);
      if (response.status === 500) throw new ServerException(500, answer.message);
      if (answer.data === undefined) throw new JsonFormatError('"data" is missing');
      // One malformed element fails the whole section.
      return answer.data.map(read);
    });
  }
}
