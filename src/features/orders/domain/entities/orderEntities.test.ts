/*
 * Checks how order JSON becomes entities: list rows, their lines, and the detail with its address
 * and history. Most cases pass a small object and compare only the fields it concerns, since
 * `toMatchObject` ignores the rest. Together they pin down the leniency of the readers: missing or
 * unreadable scalars get defaults, while a list of the wrong kind throws.
 */
import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import { AppPaymentMethod, AppPaymentStatus } from '@/core/enums/AppPayment';

import { Order, OrderLine } from './Order';
import { OrderDetail } from './OrderDetail';

describe('Order.fromJson', () => {
  it('reads a list row with numbers as text', () => {
    // The status matches despite its blanks and capitals, and ' 149.50 ' reads as 149.5. The
    // payment values are already in their exact form, which they need to be.
    const order = Order.fromJson({
      id: 1127,
      status: ' Out For Delivery ',
      payment_method: 'visa',
      payment_status: 'paid',
      grand_total: ' 149.50 ',
      created_at: '2026-03-05T14:07:00.000000Z',
      items: [
        { product_id: 16, name: 'طقم أكواب', quantity: '2', price: '22.00', image_url: 'http://x/p.png' },
      ],
    });
    expect(order).toMatchObject({
      id: '1127',
      status: AppOrderStatus.outForDelivery,
      paymentMethod: AppPaymentMethod.visa,
      paymentStatus: AppPaymentStatus.paid,
      grandTotal: 149.5,
      createdAt: '2026-03-05T14:07:00.000000Z',
    });
    expect(order.items[0]).toMatchObject({ productId: '16', name: 'طقم أكواب', quantity: 2, price: 22 });
  });

  // Payment texts are compared exactly, so 'Visa' counts as cash and 'PAID' as unpaid, while an
  // unknown status has a value of its own. '1,200.00' is not parsed up to the comma: it gives 0,
  // neither 1 nor 1200.
  it.each([
    ['an empty object', {}, { id: '', status: AppOrderStatus.unknown, grandTotal: 0, createdAt: '' }],
    ['Visa with a capital', { payment_method: 'Visa' }, { paymentMethod: AppPaymentMethod.cash }],
    ['visa with blanks', { payment_method: ' visa' }, { paymentMethod: AppPaymentMethod.cash }],
    ['PAID in capitals', { payment_status: 'PAID' }, { paymentStatus: AppPaymentStatus.unpaid }],
    ['"canceled"', { status: 'canceled' }, { status: AppOrderStatus.cancelled }],
    ['an unknown status', { status: 'on_hold' }, { status: AppOrderStatus.unknown }],
    ['a thousands separator', { grand_total: '1,200.00' }, { grandTotal: 0 }],
    ['a number id and total', { id: 12, grand_total: 12.5 }, { id: '12', grandTotal: 12.5 }],
    ['null values', { id: null, grand_total: null, items: null }, { id: '', grandTotal: 0, items: [] }],
  ])('reads %s', (_name, json, expected) => {
    expect(Order.fromJson(json)).toMatchObject(expected);
  });

  it('keeps only the objects of "items" and fails on any other kind of value', () => {
    // 3 and 'b' are skipped without an error, and the order of the remaining objects is kept.
    expect(Order.fromJson({ items: [3, { name: 'a' }, 'b'] }).items.map((l) => l.name)).toEqual(['a']);
    // An object with the key 0 looks like a list but is none. Null is not in this loop because it
    // counts as missing and gives an empty list.
    for (const items of [{ 0: { name: 'a' } }, 'a,b', 2]) {
      expect(() => Order.fromJson({ items })).toThrow('"items" is not a list');
    }
  });
});

describe('OrderLine.fromJson', () => {
  // Carries both image addresses, so the first row shows that the thumbnail wins.
  const product = { id: 7, name: 'Mug', thumbnail_url: '/t.png', image_url: '/i.png' };

  // An empty name falls back to the product's, but an empty product id or image address stays '',
  // because those two are replaced only when undefined. '2.0' fails the whole-number pattern and
  // gives 0, while ' 3 ' is trimmed first.
  it.each([
    [
      'a line with only its product',
      { quantity: 2, product },
      { productId: '7', name: 'Mug', imageUrl: '/t.png', quantity: 2, price: 0 },
    ],
    ['an empty name', { name: '', product }, { name: 'Mug' }],
    ['an empty image address', { image_url: '', product }, { imageUrl: '' }],
    ['an empty product id', { product_id: '', product }, { productId: '' }],
    [
      'a product without a thumbnail',
      { product: { product_id: 9, image_url: '/i.png' } },
      { productId: '9', imageUrl: '/i.png' },
    ],
    [
      'a product that is not an object',
      { product: 'Mug' },
      { productId: undefined, name: '', imageUrl: undefined },
    ],
    ['a quantity of "2.0"', { quantity: '2.0' }, { quantity: 0 }],
    ['a quantity with blanks', { quantity: ' 3 ' }, { quantity: 3 }],
  ])('reads %s', (_name, json, expected) => {
    expect(OrderLine.fromJson(json)).toMatchObject(expected);
  });
});

describe('OrderDetail.fromJson', () => {
  // Its 'cash' differs from the 'visa' that the tests put outside, so reading the payment from the
  // wrong object would show.
  const inner = {
    id: 1126,
    status: 'shipped',
    grand_total: '89.00',
    sub_total: 85.5,
    delivery_charge: '3.50',
    coupon_discount: 0,
    payment_method: 'cash',
    created_at: '2026-03-05T14:07:00Z',
    items: [{ name: 'Shoes', quantity: 1, price: '85.50' }],
    delivery_address: { line1: '14 Rainbow Street', city: 'Amman', phone: '+962' },
  };

  it('reads the order from "order" and the payment and history from beside it', () => {
    const detail = OrderDetail.fromJson({
      order: inner,
      payment_method: 'visa',
      payment_status: 'paid',
      timeline: [{ status: 'confirmed', createdAt: '2026-03-05T15:00:00Z' }, 'x'],
    });
    // Identity, amounts and address come from the inner order. The phone in the address is left
    // out of the text.
    expect(detail).toMatchObject({
      id: '1126',
      status: AppOrderStatus.shipped,
      grandTotal: 89,
      subTotal: 85.5,
      deliveryCharge: 3.5,
      couponDiscount: 0,
      paymentMethod: AppPaymentMethod.visa,
      paymentStatus: AppPaymentStatus.paid,
      createdAt: '2026-03-05T14:07:00Z',
      deliveryAddress: '14 Rainbow Street, Amman',
    });
    expect(detail.items).toHaveLength(1);
    // The text 'x' is skipped, so one event remains.
    expect(detail.timeline).toHaveLength(1);
    // The event has no `created_at`, so its time comes from `createdAt`.
    expect(detail.timeline[0]).toMatchObject({
      status: AppOrderStatus.confirmed,
      note: '',
      createdAt: '2026-03-05T15:00:00Z',
    });
  });

  it('reads a flat answer, and one whose "order" is not an object, from the outer object', () => {
    // The later 'visa' overwrites the 'cash' spread from `inner`, since here both sit on the same
    // object.
    const flat = OrderDetail.fromJson({ ...inner, payment_method: 'visa', timeline: [] });
    expect(flat).toMatchObject({ id: '1126', paymentMethod: AppPaymentMethod.visa });
    // 'x' is not an object, so the outer one is read. It lacks `id` and `grand_total`, hence the
    // fallbacks to `order_id` and `total`.
    const odd = OrderDetail.fromJson({ order: 'x', order_id: 5, total: 99.5 });
    expect(odd).toMatchObject({ id: '5', grandTotal: 99.5, deliveryAddress: undefined });
  });

  // The comma appears only when both parts have text. An empty object gives '' and not undefined,
  // because an address was sent even though it says nothing.
  it.each([
    ['line and city', { line1: 'A St', city: 'Irbid' }, 'A St, Irbid'],
    ['an empty line', { line1: '', city: 'Irbid' }, 'Irbid'],
    ['no city', { line1: 'A St' }, 'A St'],
    ['an empty object', {}, ''],
    ['a text', 'Khalda, Amman', 'Khalda, Amman'],
  ])('writes the delivery address of %s', (_name, address, expected) => {
    expect(OrderDetail.fromJson({ delivery_address: address }).deliveryAddress).toBe(expected);
  });

  it('falls back to "address" and to none', () => {
    // "address" is read only when "delivery_address" is absent.
    expect(OrderDetail.fromJson({ address: 'Old street' }).deliveryAddress).toBe('Old street');
    expect(OrderDetail.fromJson({}).deliveryAddress).toBeUndefined();
    expect(OrderDetail.fromJson({}).grandTotal).toBe(0);
  });

  it('fails on "items" or "timeline" of the wrong kind', () => {
    // Items are looked up inside the wrapped order, the timeline on the outer object, so each bad
    // value sits where it will be read.
    expect(() => OrderDetail.fromJson({ order: { items: {} } })).toThrow('"items" is not a list');
    expect(() => OrderDetail.fromJson({ timeline: 'none' })).toThrow('"timeline" is not a list');
  });
});
