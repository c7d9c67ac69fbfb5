/*
 * Talks to the orders API and turns its replies into domain entities. Each call runs inside
 * remoteCall: reads pass through accepted, which checks the status and unwraps the envelope, while
 * writes pass through written, which looks at the status alone. Order ids are parsed to numbers
 * for reads and cancellation; review ids go into the path as text.
 */
import { token } from '@/core/di/sl';
import { ServerException } from '@/core/error/exceptions';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiConstants } from '@/core/network/ApiConstants';
import { ApiResponse } from '@/core/network/ApiResponse';
import { asJsonObject, JsonFormatError } from '@/core/network/jsonReaders';
import { pathSegment } from '@/core/network/pathSegment';
import { remoteCall } from '@/core/network/remoteCall';

import { Order } from '../../domain/entities/Order';
import { OrderDetail } from '../../domain/entities/OrderDetail';

export interface OrdersRemoteDataSource {
  getOrders(page: number, pageSize: number): Promise<Order[]>;
  getOrderDetail(orderId: string): Promise<OrderDetail>;
  getOrderTracking(orderId: string): Promise<OrderDetail>;
  cancelOrder(orderId: string): Promise<void>;
  submitDeliveryReview(orderId: string, rating: number, comment: string): Promise<void>;
  submitProductReview(productId: string, rating: number, comment: string): Promise<void>;
}

/**
 * Interfaces do not exist at run time, so this token stands for the interface in sl.
 */
export const OrdersRemoteDataSourceToken = token<OrdersRemoteDataSource>('OrdersRemoteDataSource');

const WRITES_OK = [200, 201, 204];

class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** The order number of a route's id ("012" is 12); anything but a whole number fails before a request. */
function orderNumber(orderId: string): number {
  const text = orderId.trim();
  // The pattern is stricter than Number, which would turn 0x10 into 16 and 1e3 into 1000.
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  // Rejects the NaN from above, and also digits beyond 2^53 - 1, which could round to a different
  // order's number.
  if (!Number.isSafeInteger(value)) throw new FormatException('Invalid order id: not a whole number');
  return value;
}

function readList(raw: unknown): Order[] {
  if (!Array.isArray(raw)) throw new JsonFormatError('"data" is not a list');
  // An element that throws fails the whole list; none are skipped.
  return raw.map((element) => Order.fromJson(asJsonObject(element, 'An order')));
}

function readDetail(raw: unknown): OrderDetail {
  return OrderDetail.fromJson(asJsonObject(raw, '"data"'));
}

/** Only 200 counts for a read; its envelope must carry the data. */
function accepted<T>(status: number, body: unknown, parse: (raw: unknown) => T): T {
  const envelope = ApiResponse.fromJson(body, parse);
  // The envelope is read before this check because its message becomes the error text; the
  // exception carries 500 whatever the real status was.
  if (status !== 200) throw new ServerException(500, envelope.message);
  // An empty list passes, since only undefined counts as missing.
  if (envelope.data === undefined) throw new JsonFormatError('"data" is missing');
  return envelope.data;
}

/** {"rating", "comment"} with the rating always written as a decimal (4 goes out as 4.0). */
function reviewBody(rating: number, comment: string): string {
  // JSON.stringify would write 4.0 as 4, so whole ratings go through toFixed(1) and the body is
  // assembled by hand; 4.5 stays 4.5.
  const value = Number.isInteger(rating) ? rating.toFixed(1) : JSON.stringify(rating);
  return `{"rating":${value},"comment":${JSON.stringify(comment)}}`;
}

function written(status: number | undefined, failureText: string): void {
  // A missing status is reported as 500; a 404 that gets this far stays 404.
  if (status === undefined || !WRITES_OK.includes(status))
    throw new ServerException(status ?? 500, failureText);
}

export class OrdersRemoteDataSourceImpl implements OrdersRemoteDataSource {
  constructor(private readonly apiClient: Pick<ApiClient, 'httpClient'>) {}

  private get http() {
    return this.apiClient.httpClient;
  }

  getOrders(page: number, pageSize: number): Promise<Order[]> {
    return remoteCall(async () => {
      const response = await this.http.get('/orders', { params: { page, limit: pageSize } });
      return accepted(response.status, response.data, readList);
    });
  }

  getOrderDetail(orderId: string): Promise<OrderDetail> {
    return remoteCall(async () => {
      // orderNumber runs inside the async callback, so a bad id becomes a rejection for
      // remoteCall, not a synchronous throw.
      const response = await this.http.get(ApiConstants.orderById(orderNumber(orderId)));
      return accepted(response.status, response.data, readDetail);
    });
  }

  getOrderTracking(orderId: string): Promise<OrderDetail> {
    return remoteCall(async () => {
      // The reply is parsed exactly like the detail one; only the endpoint differs.
      const response = await this.http.get(ApiConstants.orderTrack(orderNumber(orderId)));
      return accepted(response.status, response.data, readDetail);
    });
  }

  cancelOrder(orderId: string): Promise<void> {
    return remoteCall(async () => {
      const response = await this.http.post(ApiConstants.orderCancel(orderNumber(orderId)));
      // The body is ignored, so a 204 with no content succeeds.
      written(response.status, 'Failed to cancel order');
    });
  }

  submitDeliveryReview(orderId: string, rating: number, comment: string): Promise<void> {
    return remoteCall(async () => {
      // Uses pathSegment, not orderNumber, so the id is not required to be numeric here.
      const path = `/customer/orders/${pathSegment(orderId)}/delivery-review`;
      const response = await this.http.post(path, reviewBody(rating, comment));
      written(response.status, 'Failed to submit delivery review');
    });
  }

  submitProductReview(productId: string, rating: number, comment: string): Promise<void> {
    return remoteCall(async () => {
      const path = `/customer/products/${pathSegment(productId)}/reviews`;
      const response = await this.http.post(path, reviewBody(rating, comment));
      written(response.status, 'Failed to submit product review');
    });
  }
}
