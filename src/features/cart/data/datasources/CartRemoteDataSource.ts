import type { AxiosResponse } from 'axios';

import { token } from '@/core/di/sl';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiConstants } from '@/core/network/ApiConstants';
import { isJsonObject, type JsonObject } from '@/core/network/jsonReaders';
import { RequestException } from '@/core/network/RequestException';

/** The whole cart body (envelope included) as the backend sent it; the repository maps it. */
export interface CartRemoteDataSource {
  getCart(): Promise<JsonObject>;
  addToCart(
    productId: string,
    quantity: number,
    selectedAttributes: Readonly<Record<string, string>>,
  ): Promise<JsonObject>;
  updateCartItem(itemId: number, quantity: number): Promise<JsonObject>;
  removeCartItem(itemId: number): Promise<JsonObject>;
  clearCart(): Promise<void>;
}

export const CartRemoteDataSourceToken = token<CartRemoteDataSource>('CartRemoteDataSource');

/** The backend accepted the request but its body is not a JSON object: the change itself went through. */
export class UnreadableCartAnswerException extends ServerException {
  constructor() {
    super(500, 'The cart answer is not a JSON object');
    this.name = 'UnreadableCartAnswerException';
  }
}

const SUCCESS = [200, 201] as const;
const INTEGER = /^\s*[+-]?\d+\s*$/;

/** Digits go as a JSON number (when exact), anything else as text. */
function productIdValue(productId: string): number | string {
  if (!INTEGER.test(productId)) return productId;
  const value = Number(productId);
  return Number.isSafeInteger(value) ? value : productId;
}

/** A failed request as a short, secret-free text (never the request's options or headers). */
function describeFailure(error: unknown): string {
  if (error instanceof RequestException) return ErrorHandler.handleDioException(error).message;
  return String(error);
}

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  getCart(): Promise<JsonObject> {
    return this.body(() => this.http.get('/cart'), 'Error fetching cart');
  }

  addToCart(
    productId: string,
    quantity: number,
    selectedAttributes: Readonly<Record<string, string>>,
  ): Promise<JsonObject> {
    const body: Record<string, unknown> = { product_id: productIdValue(productId), quantity };
    if (Object.keys(selectedAttributes).length > 0) body.selected_attributes = { ...selectedAttributes };
    return this.body(() => this.http.post('/cart/items', body), 'Error adding to cart');
  }

  updateCartItem(itemId: number, quantity: number): Promise<JsonObject> {
    return this.body(
      () => this.http.patch(ApiConstants.cartItemById(itemId), { quantity }),
      'Error updating cart',
    );
  }

  removeCartItem(itemId: number): Promise<JsonObject> {
    return this.body(() => this.http.delete(ApiConstants.cartItemById(itemId)), 'Error removing cart item');
  }

  async clearCart(): Promise<void> {
    await this.send(() => this.http.delete('/cart'), [...SUCCESS, 204], 'Error clearing cart');
  }

  private get http() {
    return this.apiClient.httpClient;
  }

  private async body(request: () => Promise<AxiosResponse>, statusMessage: string): Promise<JsonObject> {
    const response = await this.send(request, SUCCESS, statusMessage);
    const data: unknown = response.data;
    if (!isJsonObject(data)) throw new UnreadableCartAnswerException();
    return data;
  }

  /** Every error leaves as a ServerException: a status we do not accept keeps its status and our message. */
  private async send(
    request: () => Promise<AxiosResponse>,
    accepted: readonly number[],
    statusMessage: string,
  ): Promise<AxiosResponse> {
    let response: AxiosResponse;
    try {
      response = await request();
    } catch (error) {
      throw new ServerException(500, describeFailure(error), error);
    }
    if (!accepted.includes(response.status)) throw new ServerException(response.status || 500, statusMessage);
    return response;
  }
}
