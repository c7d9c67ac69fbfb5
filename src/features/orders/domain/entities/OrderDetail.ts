import type { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import type { AppPaymentMethod, AppPaymentStatus } from '@/core/enums/AppPayment';
import { isJsonObject, type JsonObject } from '@/core/network/jsonReaders';
import { presentValue, textForm } from '@/features/products/domain/entities/productJson';

import { OrderLine, orderStatusFrom, paymentMethodFrom, paymentStatusFrom } from './Order';
import { readDecimal, readObjectList, readText } from './orderJson';

/** One entry of an order's status history. */
export class OrderTimelineEvent {
  private constructor(
    readonly status: AppOrderStatus,
    /** "" when the backend sent none. */
    readonly note: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): OrderTimelineEvent {
    return new OrderTimelineEvent(
      orderStatusFrom(json),
      readText(json, 'note') ?? '',
      readText(json, 'created_at') ?? readText(json, 'createdAt') ?? '',
    );
  }
}

/** "line1, city" of an address object, either alone when the other is empty; any other value as text. */
function deliveryAddressFrom(order: JsonObject): string | undefined {
  const value = presentValue(order, 'delivery_address');
  if (value === undefined) return readText(order, 'address');
  if (!isJsonObject(value)) return textForm(value);
  const line = readText(value, 'line1') ?? '';
  const city = readText(value, 'city') ?? '';
  if (line === '') return city;
  return city === '' ? line : `${line}, ${city}`;
}

/**
 * One order as the detail, tracking and review screens read it. The answer may wrap the order under "order";
 * the payment and the history are always read beside it.
 */
export class OrderDetail {
  private constructor(
    readonly id: string,
    readonly status: AppOrderStatus,
    readonly grandTotal: number,
    readonly items: readonly OrderLine[],
    readonly deliveryAddress: string | undefined,
    readonly subTotal: number,
    readonly deliveryCharge: number,
    readonly couponDiscount: number,
    readonly paymentMethod: AppPaymentMethod,
    readonly paymentStatus: AppPaymentStatus,
    readonly createdAt: string,
    readonly timeline: readonly OrderTimelineEvent[],
  ) {}

  static fromJson(json: JsonObject): OrderDetail {
    const wrapped = json.order;
    const order = isJsonObject(wrapped) ? wrapped : json;
    return new OrderDetail(
      readText(order, 'id') ?? readText(order, 'order_id') ?? '',
      orderStatusFrom(order),
      readDecimal(order, readText(order, 'grand_total') !== undefined ? 'grand_total' : 'total'),
      readObjectList(order, 'items', OrderLine.fromJson),
      deliveryAddressFrom(order),
      readDecimal(order, 'sub_total'),
      readDecimal(order, 'delivery_charge'),
      readDecimal(order, 'coupon_discount'),
      paymentMethodFrom(json),
      paymentStatusFrom(json),
      readText(order, 'created_at') ?? '',
      readObjectList(json, 'timeline', OrderTimelineEvent.fromJson),
    );
  }
}
