/*
 * Reads the "data" object of a review or order answer into the domain's CheckoutDetails. Missing
 * fields get fallbacks instead of failing the whole answer, but a body that is not an object is
 * refused.
 */
import { asJsonObject, readOptionalObject, readOptionalTextForm } from '@/core/network/jsonReaders';
import { AddressModel } from '@/features/address/data/models/AddressModel';
import { readLooseNumber } from '@/features/products/domain/entities/productJson';

import { CheckoutDetails } from '../../domain/entities/CheckoutDetails';

/** Amounts come as numbers or as decimal text; anything that is not a number reads as 0. */
const amount = (json: Parameters<typeof readLooseNumber>[0], key: string) => readLooseNumber(json, key) ?? 0;

export class CheckoutDetailsModel extends CheckoutDetails {
  static fromJson(raw: unknown): CheckoutDetailsModel {
    const json = asJsonObject(raw, '"data"');
    // The fallback replaces just null and undefined, so an empty text coming from the reader stays
    // empty.
    const text = (key: string, fallback: string) => readOptionalTextForm(json, key) ?? fallback;
    // Without an address the entity's field stays undefined, so no AddressModel is built from
    // nothing.
    const address = readOptionalObject(json, 'delivery_address');
    return new CheckoutDetailsModel(
      text('id', ''),
      amount(json, 'sub_total'),
      amount(json, 'delivery_charge'),
      amount(json, 'coupon_discount'),
      amount(json, 'grand_total'),
      text('status', 'pending'),
      text('payment_method', 'cash'),
      address === undefined ? undefined : AddressModel.fromJson(address),
    );
  }
}
