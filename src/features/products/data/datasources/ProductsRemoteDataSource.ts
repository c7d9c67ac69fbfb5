/*
 * Fetches product lists and single products over HTTP and turns the answers into Product entities.
 * Both calls follow one path inside remoteCall: send, unwrap the body with ApiResponse, check the
 * status, check that data is there, then parse. A failure at one of these steps rejects the
 * promise, so callers get either complete entities or an exception.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { JsonFormatError } from '@/core/network/jsonReaders';
import { pathSegment } from '@/core/network/pathSegment';
import { remoteCall } from '@/core/network/remoteCall';

import { Product } from '../../domain/entities/Product';
import type { GetProductsParams } from '../../domain/repositories/ProductsRepository';

export interface ProductsRemoteDataSource {
  /** Throws the client's RequestException or a ServerException. */
  getProducts(params: GetProductsParams): Promise<Product[]>;
  getProductDetails(productId: string): Promise<Product>;
}

export const ProductsRemoteDataSourceToken = token<ProductsRemoteDataSource>('ProductsRemoteDataSource');

/**
 * Used as the data parser of the list call, so an object or a text under "data" fails before an
 * element is read.
 */
function listOf(raw: unknown): unknown[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  return raw;
}

/** The query in the backend's order; a value left out is dropped, an empty text is kept. */
function queryOf({ page, limit, categoryId, brandId, search, sortBy }: GetProductsParams) {
  const entries: [string, string | number | undefined][] = [
    ['page', page],
    ['limit', limit],
    ['category_id', categoryId],
    ['brand_id', brandId],
    ['q', search],
    ['sort_by', sortBy],
  ];
  // For page 1, limit 10 and search '' this leaves page, limit and q; testing for undefined rather
  // than falsiness is what keeps the empty q.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

export class ProductsRemoteDataSourceImpl implements ProductsRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getProducts(params: GetProductsParams): Promise<Product[]> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get('/products', { params: queryOf(params) });
      const answer = ApiResponse.fromJson(response.data, listOf);
      // The body is unwrapped before this check because the exception carries its message. A 201
      // is refused too and reported with the code 500.
      if (response.status !== 200) throw new ServerException(500, answer.message);
      // An empty list is truthy and passes, so a page without products is a valid result.
      if (!answer.data) throw new JsonFormatError('"data" is missing');
      return answer.data.map((item) => Product.fromJson(item));
    });
  }

  getProductDetails(productId: string): Promise<Product> {
    return remoteCall(async () => {
      // The id is encoded inside the async callback, so an id that pathSegment refuses becomes a
      // rejection, not a synchronous throw.
      const response = await this.apiClient.httpClient.get(`/products/${pathSegment(productId)}`);
      const answer = ApiResponse.fromJson(response.data, (raw) => raw);
      if (response.status !== 200) throw new ServerException(500, answer.message);
      if (answer.data === undefined) throw new JsonFormatError('"data" is missing');
      return Product.fromJson(answer.data);
    });
  }
}
