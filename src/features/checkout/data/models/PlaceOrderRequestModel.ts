import { AddressModel } from '@/features/address/data/models/AddressModel';

import { PlaceOrderParams } from '../../domain/entities/PlaceOrderParams';

export class PlaceOrderRequestModel extends PlaceOrderParams {
  static fromParams(params: PlaceOrderParams): PlaceOrderRequestModel {
    return new PlaceOrderRequestModel(params.couponCode, params.paymentMethod, params.deliveryAddress);
  }

  /** The review's and the order's body; every key is always there, the coupon under its three names. */
  toJson(): Record<string, unknown> {
    const coupon = this.couponCode ?? null;
    return {
      coupon,
      coupon_code: coupon,
      code: coupon,
      payment_method: this.paymentMethod,
      delivery_address: AddressModel.fromEntity(this.deliveryAddress).toJson(),
    };
  }
}
