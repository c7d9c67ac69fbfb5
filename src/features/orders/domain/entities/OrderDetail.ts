import type { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import type { AppPaymentMethod, AppPaymentStatus } from '@/core/enums/AppPayment';
import {
  isJsonObject,
  type JsonObject,
  presentValue,
  readOptionalTextForm,
  textForm,
} from '@/core/network/jsonReaders';

import { OrderLine, orderStatusFrom, paymentMethodFrom, paymentStatusFrom } from './Order';
import { readDecimal, readObjectList } from './orderJson';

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
      readOptionalTextForm(json, 'note') ?? '',
      readOptionalTextForm(json, 'created_at') ?? readOptionalTextForm(json, 'createdAt') ?? '',
    );
  }
}

/** "line1, city" of an address object, either alone when the other is empty; any other value as text. */
function deliveryAddressFrom(order: JsonObject): string | undefined {
  const value = presentValue(order, 'delivery_address');
  if (value === undefined) return readOptionalTextForm(order, 'address');
  if (!isJsonObject(value)) return textForm(value);
  const line = readOptionalTextForm(value, 'line1') ?? '';
  const city = readOptionalTextForm(value, 'city') ?? '';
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
      readOptionalTextForm(order, 'id') ?? readOptionalTextForm(order, 'order_id') ?? '',
      orderStatusFrom(order),
      readDecimal(order, readOptionalTextForm(order, 'grand_total') !== undefined ? 'grand_total' : 'total'),
      readObjectList(order, 'items', OrderLine.fromJson),
      deliveryAddressFrom(order),
      readDecimal(order, 'sub_total'),
      readDecimal(order, 'delivery_charge'),
      readDecimal(order, 'coupon_discount'),
      paymentMethodFrom(json),
      paymentStatusFrom(json),
      readOptionalTextForm(order, 'created_at') ?? '',
      readObjectList(json, 'timeline', OrderTimelineEvent.fromJson),
    );
  }
}
