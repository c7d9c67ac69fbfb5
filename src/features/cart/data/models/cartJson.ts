// The backend's cart answer onto the cart entities. Types are strict: a value of the wrong JSON type throws a
// JsonFormatError and the whole answer fails; only the two discounts accept numbers written as text.
import {
  asJsonObject,
  isJsonObject,
  JsonFormatError,
  presentValue,
  readBool,
  readInt,
  readString,
} from '@/core/network/jsonReaders';
import { Product } from '@/features/products/domain/entities/Product';
import { readLooseNumber, textForm } from '@/features/products/domain/entities/productJson';

import { Cart } from '../../domain/entities/Cart';
import { CartItem } from '../../domain/entities/CartItem';
import { Coupon } from '../../domain/entities/Coupon';

export function cartItemFromJson(value: unknown): CartItem {
  const json = asJsonObject(value, 'A cart line');
  let variant = readString(json, 'variant', '');
  let selectedAttributes: Record<string, string> | null = null;
  const attributes = json.selected_attributes;
  if (isJsonObject(attributes)) {
    const entries = Object.entries(attributes).map(([key, v]) => [key, textForm(v)] as const);
    variant = entries.map(([, v]) => v).join(', ');
    selectedAttributes = Object.fromEntries(entries);
  }
  const product = presentValue(json, 'product');
  return new CartItem(
    readInt(json, 'id', 0),
    Product.fromJson(product === undefined ? {} : asJsonObject(product, '"product"')),
    readInt(json, 'quantity', 1),
    variant,
    selectedAttributes,
  );
}

function couponFromJson(value: unknown): Coupon {
  const json = asJsonObject(value, '"applied_coupon"');
  return new Coupon(
    readString(json, 'code', ''),
    readLooseNumber(json, 'discount_value') ?? 0,
    readBool(json, 'is_percentage', false),
  );
}

/** The cart inside the envelope's "data" object, or at the top level of the body. */
export function mapToCart(body: unknown): Cart {
  const outer = asJsonObject(body, 'The cart answer');
  const json = isJsonObject(outer.data) ? outer.data : outer;
  const lines = presentValue(json, 'items') ?? presentValue(json, 'data') ?? [];
  if (!Array.isArray(lines)) throw new JsonFormatError('the cart lines are not a list');
  const coupon = presentValue(json, 'applied_coupon');
  return new Cart(
    lines.map(cartItemFromJson),
    coupon === undefined ? null : couponFromJson(coupon),
    readLooseNumber(json, 'discount_amount') ?? 0,
  );
}
