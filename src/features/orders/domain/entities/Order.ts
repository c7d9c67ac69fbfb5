import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { AppPaymentMethod, AppPaymentStatus } from '@/core/enums/AppPayment';
import { type JsonObject, readOptionalTextForm } from '@/core/network/jsonReaders';

import { readDecimal, readObject, readObjectList, readWholeNumber } from './orderJson';

/** Exactly "visa" (no trimming, case matters) is a card order; anything else is cash. */
export function paymentMethodFrom(json: JsonObject): AppPaymentMethod {
  return readOptionalTextForm(json, 'payment_method') === 'visa'
    ? AppPaymentMethod.visa
    : AppPaymentMethod.cash;
}

/** Exactly "paid" is paid; anything else, a missing key included, is unpaid. */
export function paymentStatusFrom(json: JsonObject): AppPaymentStatus {
  return readOptionalTextForm(json, 'payment_status') === 'paid'
    ? AppPaymentStatus.paid
    : AppPaymentStatus.unpaid;
}

export function orderStatusFrom(json: JsonObject): AppOrderStatus {
  return AppOrderStatus.fromJson(readOptionalTextForm(json, 'status') ?? '');
}

/** One item of an order. Lines from before the backend copied the product onto them carry it under "product". */
export class OrderLine {
  private constructor(
    readonly productId: string | undefined,
    readonly name: string,
    readonly quantity: number,
    /** Unit price, as sent. */
    readonly price: number,
    readonly imageUrl: string | undefined,
  ) {}

  static fromJson(json: JsonObject): OrderLine {
    const product = readObject(json, 'product');
    let productId = readOptionalTextForm(json, 'product_id');
    let name = readOptionalTextForm(json, 'name') ?? '';
    let imageUrl = readOptionalTextForm(json, 'image_url');
    if (product) {
      productId ??= readOptionalTextForm(product, 'id') ?? readOptionalTextForm(product, 'product_id');
      if (name === '') name = readOptionalTextForm(product, 'name') ?? '';
      imageUrl ??=
        readOptionalTextForm(product, 'thumbnail_url') ?? readOptionalTextForm(product, 'image_url');
    }
    return new OrderLine(
      productId,
      name,
      readWholeNumber(json, 'quantity'),
      readDecimal(json, 'price'),
      imageUrl,
    );
  }
}

/** One row of the orders list. */
export class Order {
  constructor(
    readonly id: string,
    readonly status: AppOrderStatus,
    readonly paymentMethod: AppPaymentMethod,
    readonly paymentStatus: AppPaymentStatus,
    readonly grandTotal: number,
    /** As sent; the views parse and format it. */
    readonly createdAt: string,
    readonly items: readonly OrderLine[],
  ) {}

  static fromJson(json: JsonObject): Order {
    return new Order(
      readOptionalTextForm(json, 'id') ?? '',
      orderStatusFrom(json),
      paymentMethodFrom(json),
      paymentStatusFrom(json),
      readDecimal(json, 'grand_total'),
      readOptionalTextForm(json, 'created_at') ?? '',
      readObjectList(json, 'items', OrderLine.fromJson),
    );
  }
}
