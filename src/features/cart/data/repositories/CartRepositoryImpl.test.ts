/*
 * Checks the cart data layer in two parts: first the mapping from a JSON body to cart entities,
 * then the repository against a mock HTTP server. The second part runs the request path through to
 * the server's handlers, so it covers the bodies sent, the statuses accepted and the failures
 * returned. Requests are recorded as they pass, and the tests read them by position, so the record
 * has to be empty when a test starts.
 */
import { http, HttpResponse } from 'msw';

import { type Failure, ServerFailure } from '@/core/error/failures';
import { API } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import type { Either } from '@/core/utils/Either';
import { failureOf, valueOf } from '@/core/utils/testing/eitherTestKit';
import { Product } from '@/features/products/domain/entities/Product';

import { Cart } from '../../domain/entities/Cart';
import { CartItem } from '../../domain/entities/CartItem';
import { cartAnswer, lineJson, makeCartRepository } from '../../testing/cartTestKit';
import { mapToCart } from '../models/cartJson';

const server = testServer();
const sent = recordRequests(server, (request) => {
  // A body can be read only once, so the recorder reads a copy and leaves the original to the
  // handler. The stored body is a promise, which is why the tests await it.
  const copy = request.clone();
  return { method: copy.method, path: apiPath(copy.url), body: copy.text() };
});

const { repository } = makeCartRepository();

/**
 * Reduces a cart to plain values, so two carts can be compared without going into their products.
 */
const summary = (cart: Cart) => ({
  lines: cart.items.map((i) => [i.id, i.quantity, i.variant, i.selectedAttributes]),
  discount: cart.discountAmount,
  coupon: cart.appliedCoupon,
});

describe('mapping a cart answer', () => {
  const items = [lineJson({ id: 1, quantity: 2 })];

  // The text "5.00" and the number 5 must give the same discount, whichever level of the body they
  // are read from.
  it('reads the cart inside "data" or at the top level alike, discounts as text or number', () => {
    const wrapped = mapToCart({ status: true, data: { items, discount_amount: '5.00' } });
    const bare = mapToCart({ items, discount_amount: 5 });
    expect(summary(wrapped)).toEqual(summary(bare));
    expect(wrapped.discountAmount).toBe(5);
  });

  // A list under "data" is not an object, so the mapper stays on the outer body and takes that
  // list as the lines. With neither key, or with a null "data", the cart is empty rather than an
  // error.
  it.each<[string, unknown, number]>([
    ['"data" a list of lines', { data: items }, 1],
    ['no "items" and no "data"', { status: true }, 0],
    ['null "data"', { data: null }, 0],
  ])('reads %s', (_name, body, count) => {
    const cart = mapToCart(body);
    expect(cart.items).toHaveLength(count);
    expect([cart.appliedCoupon, cart.discountAmount]).toEqual([null, 0]);
  });

  it('reads the applied coupon', () => {
    const cart = mapToCart({
      items: [],
      applied_coupon: { code: 'RAMADAN', discount_value: '10', is_percentage: true },
    });
    expect(cart.appliedCoupon).toEqual({ code: 'RAMADAN', discountValue: 10, isPercentage: true });
  });

  // Attribute values are joined in their order, so Red and M become "Red, M". An empty attributes
  // object still counts as present: it clears the variant "x" to '' and yields {} instead of null.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof CartItem, unknown>>]>([
    [
      'selected attributes win over "variant"',
      { id: 1, variant: 'old', selected_attributes: { color: 'Red', size: 'M' } },
      { variant: 'Red, M', selectedAttributes: { color: 'Red', size: 'M' } },
    ],
    [
      'empty attributes',
      { id: 1, variant: 'x', selected_attributes: {} },
      { variant: '', selectedAttributes: {} },
    ],
    ['no attributes', { id: 1, variant: 'Blue' }, { variant: 'Blue', selectedAttributes: null }],
    ['bare line', {}, { id: 0, quantity: 1, variant: '' }],
  ])('line: %s', (_name, line, expected) => {
    const item = mapToCart({ items: [line] }).items[0];
    expect(item).toMatchObject(expected);
    // A line without a product still gets a Product, built from an empty object.
    expect(item?.product).toBeInstanceOf(Product);
  });

  // One bad value rejects the whole cart; lines are not skipped one by one. A text under "data"
  // gets as far as the lines lookup and fails there because it is not a list.
  it.each<[string, unknown]>([
    ['"data" a text', { data: 'nope' }],
    ['"items" an object', { items: {} }],
    ['a line that is a text', { items: ['x'] }],
    ['a line id as text', { items: [{ id: '3' }] }],
    ['a quantity as a real', { items: [{ id: 3, quantity: 1.5 }] }],
    ['a product that is a list', { items: [{ id: 3, product: [] }] }],
    ['a malformed product', { items: [{ id: 3, product: { stock: '2' } }] }],
    ['a coupon code as number', { items: [], applied_coupon: { code: 5 } }],
  ])('fails as a whole for %s', (_name, body) => {
    expect(() => mapToCart(body)).toThrow();
  });

  // The total never drops below zero: 20 less 30 gives 0. A discount that is not a number counts
  // as 0, so "n/a" leaves the total at 20.
  it.each<[number, number | string, number]>([
    [20, 30, 0],
    [20, 20, 0],
    [20, 5, 15],
    [20, 'n/a', 20],
  ])('subtotal %d less discount %s gives %d', (subtotal, discount, total) => {
    // Two pieces at half the subtotal each make up the subtotal again, for example 2 times 10 for
    // 20.
    const cart = mapToCart({
      items: [lineJson({ id: 1, quantity: 2, price: subtotal / 2 })],
      discount_amount: discount,
    });
    expect([cart.subtotal, cart.total]).toEqual([subtotal, total]);
  });
});

describe('requests', () => {
  it('adds with the product id as a number when it is digits, and no empty attributes', async () => {
    // The 201 matters here: adding must accept it as well as 200.
    server.use(http.post(`${API}/cart/items`, () => HttpResponse.json(cartAnswer([]), { status: 201 })));
    await repository.addToCart(new Product({ id: '17' }), {}, 2);
    await repository.addToCart(new Product({ id: 'sku-9' }), { color: 'أحمر', size: '38' }, 1);
    // "17" is all digits and goes out as the number 17, while "sku-9" stays text. The empty
    // attributes must leave no key behind, which the exact comparison proves.
    expect(JSON.parse(await sent[0]!.body)).toEqual({ product_id: 17, quantity: 2 });
    expect(JSON.parse(await sent[1]!.body)).toEqual({
      product_id: 'sku-9',
      quantity: 1,
      selected_attributes: { color: 'أحمر', size: '38' },
    });
  });

  it('names a line by its id as one path segment, and refuses an id that is not a whole number', async () => {
    server.use(
      http.patch(`${API}/cart/items/:id`, () => HttpResponse.json(cartAnswer([{ id: 12, quantity: 3 }]))),
    );
    expect(valueOf(await repository.updateCartItem(12, 3))?.items[0]?.quantity).toBe(3);
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: '/cart/items/12' });
    expect(JSON.parse(await sent[0]!.body)).toEqual({ quantity: 3 });
    // The path is built inside the request callback, within the data source's try, so an error
    // thrown there comes back as a left value and not as a rejected promise.
    expect(failureOf(await repository.updateCartItem(Number.NaN, 1))).toBeInstanceOf(ServerFailure);
    // Still only the first PATCH: the refused id never reached the server.
    expect(sent).toHaveLength(1);
  });

  // The texts differ by operation: a read reports the exception's bare message, while a write
  // reports the exception as text, with its class name and the real status. The failure's own
  // statusCode is 500 in each case.
  it.each<[string, () => Promise<Either<Failure, unknown>>, string, string | null]>([
    ['GET 202', () => repository.getCart(), 'get', 'Error fetching cart'],
    [
      'PATCH 202',
      () => repository.updateCartItem(4, 2),
      'patch',
      'ServerException(statusCode: 202, message: Error updating cart)',
    ],
    [
      'line DELETE 204',
      () => repository.removeCartItem(4),
      'delete',
      'ServerException(statusCode: 204, message: Error removing cart item)',
    ],
  ])('%s is not accepted', async (name, call, method, message) => {
    // The status is the last word of the case name, so "line DELETE 204" gives 204; renaming a
    // case can change what it tests.
    const status = Number(name.split(' ').pop());
    const path = method === 'get' ? `${API}/cart` : `${API}/cart/items/4`;
    // A 204 response may not carry a body, hence the null. The cast only satisfies the type
    // checker; at run time the method of the case is used.
    server.use(http[method as 'get'](path, () => new HttpResponse(status === 204 ? null : '{}', { status })));
    const failure = failureOf(await call());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ statusCode: 500, message });
  });

  // Emptying the cart returns no cart to read, so 204 is accepted here although removing a line
  // rejects it.
  it('accepts 204 when emptying the cart', async () => {
    server.use(http.delete(`${API}/cart`, () => new HttpResponse(null, { status: 204 })));
    expect((await repository.clearCart()).isLeft).toBe(false);
  });

  // Unlike a write, a read has nothing to offer without its body, so a mapping error becomes a
  // failure.
  it('fails a read whose line id is text', async () => {
    server.use(http.get(`${API}/cart`, () => HttpResponse.json({ data: { items: [{ id: '3' }] } })));
    expect(failureOf(await repository.getCart())).toMatchObject({ statusCode: 500 });
  });

  // The two bodies fail at different points: the first is a JSON object that the mapper rejects,
  // the second is refused by the data source before mapping. Both must end as a right value
  // holding null.
  it.each<[string, () => Response]>([
    ['a body that does not map', () => HttpResponse.json({ data: { items: 'x' } })],
    ['a body that is not JSON', () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } })],
  ])('reports an accepted write with %s as done, not failed', async (_name, answer) => {
    server.use(http.delete(`${API}/cart/items/4`, answer), http.post(`${API}/cart/items`, answer));
    expect(valueOf(await repository.removeCartItem(4))).toBeNull();
    expect(valueOf(await repository.addToCart(new Product({ id: '1' }), {}, 1))).toBeNull();
  });

  it("turns the guest's JSON 401 into a plain failure with the backend's message", async () => {
    // The empty argument makes this repository a guest: the handler answers 401 only to a request
    // without an authorization header.
    const guest = makeCartRepository({}).repository;
    server.use(
      http.get(`${API}/cart`, ({ request }) =>
        request.headers.get('authorization')
          ? HttpResponse.json(cartAnswer([]))
          : HttpResponse.json({ status: false, message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    const failure = failureOf(await guest.getCart());
    expect(failure).toBeInstanceOf(ServerFailure);
    // The backend's own message wins over "Error fetching cart", and the 401 is reported as 500
    // like other cart failures.
    expect(failure).toMatchObject({ statusCode: 500, message: 'Unauthenticated.' });
    expect(failure.message).not.toMatch(/Bearer|authorization/i);
  });
});
