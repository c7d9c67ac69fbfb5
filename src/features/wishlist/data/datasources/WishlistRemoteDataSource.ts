/*
 * Reads the wishlist from the backend and toggles single products on it, with both requests run
 * through `remoteCall`. A status outside the accepted ones, or a body that is not a list, becomes
 * a `ServerException`, which lets callers treat a malformed answer like a refused one.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { asJsonObject, isJsonObject } from '@/core/network/jsonReaders';
import { pathSegment } from '@/core/network/pathSegment';
import { remoteCall } from '@/core/network/remoteCall';
import { Product } from '@/features/products/domain/entities/Product';

export interface WishlistRemoteDataSource {
  getWishlist(): Promise<Product[]>;
  /** The server adds a product that is not listed and removes one that is. */
  toggleWishlist(productId: string): Promise<void>;
}

export const WishlistRemoteDataSourceToken = token<WishlistRemoteDataSource>('WishlistRemoteDataSource');

/** The backend answers either its envelope or a bare list; each item is a product or holds one under "product". */
function productsOf(body: unknown): Product[] {
  // The 500 here is given by the client: the HTTP status was already accepted when this runs.
  if (body === undefined || body === null || body === '') throw new ServerException(500, 'Empty response');
  // A null `data` does not count as an envelope. `{ status: true, data: null }` is therefore kept
  // whole, is not an array, and ends in the format error below.
  const taken = isJsonObject(body) && body.data !== undefined && body.data !== null ? body.data : body;
  if (!Array.isArray(taken)) {
    throw new ServerException(500, 'Invalid response format: expected a list of items');
  }
  return taken.map((item: unknown) => {
    const json = asJsonObject(item, 'A wishlist item');
    return Product.fromJson(isJsonObject(json.product) ? json.product : json);
  });
}

export class WishlistRemoteDataSourceImpl implements WishlistRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getWishlist(): Promise<Product[]> {
    return remoteCall(async () => {
      const response = await this.apiClient.httpClient.get('/wishlist');
      if (response.status !== 200 && response.status !== 201) {
        throw new ServerException(response.status, 'Failed to fetch wishlist');
      }
      return productsOf(response.data);
    });
  }

  toggleWishlist(productId: string): Promise<void> {
    return remoteCall(async () => {
      // Encoding keeps slashes in an id from changing the route: "a/b" is sent as "a%2Fb".
      const response = await this.apiClient.httpClient.post(`/wishlist/products/${pathSegment(productId)}`);
      // A 204 is accepted here because the body is not read; the list request needs one.
      if (response.status !== 200 && response.status !== 201 && response.status !== 204) {
        throw new ServerException(response.status, 'Failed to toggle wishlist item');
      }
    });
  }
}
