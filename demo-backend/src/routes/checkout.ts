// The checkout: a priced review of the cart, the order made from it (which empties the cart), and the card
// payment of a card order: the gateway's keys for it, then the confirmation of whether it was paid.
import { randomBytes } from 'node:crypto';

import { type Context, Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { HttpError, jsonBody, ok, validationError } from '../lib/http';
import type { Lang } from '../lib/i18n';
import { requireAuth } from '../middleware';
import { addOrder, deliveryChargeFor, markOrderPaid } from '../seed/orders';
import { currentPrice } from '../serialize';
import type { OrderAddress, OrderPaymentMethod, Store, Texts } from '../store';
import { applicableCoupon, couponDiscount } from './coupons';
import { orderJson } from './orders';

/**
 * Texts used by this module alone, picked by messages.key[lang]. The "satisfies" check demands
 * both languages of each entry while keeping the exact keys, so a misspelt key fails to compile.
 */
const messages = {
  cart_empty: { en: 'Your cart is empty.', ar: 'سلة التسوق فارغة.' },
  payment_method: {
    en: 'The payment method must be cash or visa.',
    ar: 'يجب أن تكون طريقة الدفع نقداً أو بطاقة.',
  },
  address_required: { en: 'Please choose a delivery address.', ar: 'يرجى اختيار عنوان التوصيل.' },
  address_unknown: { en: 'The selected delivery address is invalid.', ar: 'عنوان التوصيل المحدد غير صالح.' },
  coupon_text: { en: 'The coupon code must be a string.', ar: 'يجب أن يكون رمز القسيمة نصاً.' },
  order_placed: { en: 'Order placed successfully.', ar: 'تم تقديم الطلب بنجاح.' },
  review_ready: { en: 'Checkout summary.', ar: 'ملخص الطلب.' },
  order_not_found: { en: 'Order not found.', ar: 'الطلب غير موجود.' },
  order_id: { en: 'The order id is required.', ar: 'رقم الطلب مطلوب.' },
  order_id_integer: { en: 'The order id must be an integer.', ar: 'يجب أن يكون رقم الطلب عدداً صحيحاً.' },
  order_id_text: { en: 'The order id must be a string.', ar: 'يجب أن يكون رقم الطلب نصاً.' },
  not_card: { en: 'This order is not paid by card.', ar: 'هذا الطلب غير مدفوع بالبطاقة.' },
  already_paid: { en: 'This order is already paid.', ar: 'هذا الطلب مدفوع مسبقاً.' },
  intent_ready: { en: 'Payment intention created.', ar: 'تم إنشاء عملية الدفع.' },
  synced: { en: 'Payment status updated.', ar: 'تم تحديث حالة الدفع.' },
} satisfies Record<string, Texts>;

/**
 * Rounds to two decimals, which removes the tail that adding fractions leaves: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes back as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Reads a field that may come as text or as a number, so an id of 5 equals "5". Anything else
 * becomes null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

interface OrderRequest {
  paymentMethod: OrderPaymentMethod;
  /** As the app sent it: all its keys are echoed back. */
  addressJson: Record<string, unknown>;
  /**
   * The fields picked out of addressJson for the order record; the echo in the answers uses
   * addressJson instead.
   */
  address: OrderAddress;
  /**
   * Null both when no code was sent and when the code was blank.
   */
  couponCode: string | null;
}

/** Reads and checks the body that the review and the order share. */
async function readOrderRequest(c: Context<AppEnv>, store: Store): Promise<OrderRequest> {
  const lang = c.get('lang');
  const body = await jsonBody(c, lang);
  // Errors are gathered and thrown together at the end, so one answer names each bad field.
  const errors: Record<string, string[]> = {};
  const method = body.payment_method;
  if (method !== 'cash' && method !== 'visa') errors.payment_method = [messages.payment_method[lang]];

  const raw = body.delivery_address;
  let address: OrderAddress | null = null;
  // The array test is needed because typeof reports 'object' for a list as well.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    errors.delivery_address = [messages.address_required[lang]];
  } else {
    const json = raw as Record<string, unknown>;
    const id = text(json.id);
    const userId = c.get('user').id;
    // The id must be one of this shopper's saved addresses; the address texts themselves are read
    // from the body.
    const known = id !== null && store.addresses.some((a) => a.userId === userId && String(a.id) === id);
    const city = text(json.city)?.trim();
    // The street line may come as "line1" or "street"; "line1" wins if it is text or a number,
    // even when blank.
    const line1 = (text(json.line1) ?? text(json.street))?.trim();
    // An unknown id, a blank city and a blank street line share one message. The other address
    // fields are optional.
    if (!known || !city || !line1) errors.delivery_address = [messages.address_unknown[lang]];
    else
      address = {
        label: text(json.label) ?? '',
        line1,
        line2: text(json.line2),
        city,
        country: text(json.country),
        phone: text(json.phone),
      };
  }

  // The same code comes under three names; the first that is set counts.
  const codes = [body.coupon_code, body.coupon, body.code].filter((v) => v !== undefined && v !== null);
  // Each name that is set must hold a string, including those that lose to an earlier one.
  if (codes.some((v) => typeof v !== 'string')) errors.coupon_code = [messages.coupon_text[lang]];
  // Blank text becomes null, meaning no coupon. An empty "coupon_code" still counts as set, so
  // with "coupon" holding a code beside it the result is null.
  const couponCode = (codes[0] as string | undefined)?.trim() || null;

  // Past this throw the method is cash or visa and the address is filled in, which the cast and
  // the "!" below rely on.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return {
    paymentMethod: method as OrderPaymentMethod,
    addressJson: raw as Record<string, unknown>,
    address: address!,
    couponCode,
  };
}

/** The shopper's cart priced now, with the coupon's discount and the delivery charge. */
function priceCart(ctx: BackendContext, userId: number, couponCode: string | null, lang: Lang) {
  const store = ctx.store;
  // One moment serves all the prices and the coupon, so a deal cannot end halfway through the sum.
  const now = ctx.now();
  const lines = store.cartLines
    .filter((l) => l.userId === userId)
    .flatMap((l) => {
      // A line whose product cannot be found is skipped and adds nothing to the totals.
      const product = store.products.find((p) => p.id === l.productId);
      if (!product) return [];
      return [{ line: l, price: currentPrice(store, product, now).price }];
    });
  // Also reached when the cart has lines but none of their products exist. It comes before the
  // coupon, so an empty cart is reported first.
  if (lines.length === 0) throw validationError({ cart: [messages.cart_empty[lang]] });
  // Rounded once, after the sum: 3 at 19.99 and 1 at 0.50 make 60.47.
  const subTotal = round2(lines.reduce((sum, { line, price }) => sum + price * line.quantity, 0));
  const coupon = couponCode ? applicableCoupon(store, userId, couponCode, now, lang) : null;
  const discount = coupon ? couponDiscount(coupon, subTotal) : 0;
  // The delivery charge follows the sub-total before the discount, so a coupon does not change it.
  return { lines, subTotal, coupon, discount, deliveryCharge: deliveryChargeFor(subTotal) };
}

/** A body's "order_id": a JSON integer for the intent, the id as text for the sync. */
function orderIdOf(body: Record<string, unknown>, as: 'integer' | 'text', lang: Lang): number {
  // The two payment routes differ in the type they accept: the intent takes 42 and refuses "42",
  // the sync takes "42" and refuses 42. A missing, null or empty id gets the "required" message
  // first.
  const raw = body.order_id;
  if (raw === undefined || raw === null || raw === '')
    throw validationError({ order_id: [messages.order_id[lang]] });
  if (as === 'integer' && !(typeof raw === 'number' && Number.isInteger(raw)))
    throw validationError({ order_id: [messages.order_id_integer[lang]] });
  if (as === 'text' && !(typeof raw === 'string' && /^\d+$/.test(raw)))
    throw validationError({ order_id: [messages.order_id_text[lang]] });
  return Number(raw);
}

export function checkoutRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);

  // An order of another shopper gives the same 404 as one that does not exist. HttpError is built
  // directly because the text comes from the local messages, not from a shared key.
  const ownOrder = (c: Context<AppEnv>, id: number) => {
    const order = ctx.store.orders.find((o) => o.id === id && o.userId === c.get('user').id);
    if (!order) throw new HttpError(404, messages.order_not_found[c.get('lang')]);
    return order;
  };

  // Writes nothing: the cart, the coupon's count and the orders stay as they are. It reads and
  // prices through the same two functions as the order route, so both follow the same rules.
  app.post('/checkout/review', auth, async (c) => {
    const lang = c.get('lang');
    const request = await readOrderRequest(c, ctx.store);
    const priced = priceCart(ctx, c.get('user').id, request.couponCode, lang);
    // Amounts go out as text with two decimals. A sub-total of 100, a discount of 10 and a
    // delivery charge of 25 give a grand total of "115.00".
    return ok(
      c,
      {
        status: 'pending',
        payment_method: request.paymentMethod,
        payment_status: 'unpaid',
        sub_total: priced.subTotal.toFixed(2),
        delivery_charge: priced.deliveryCharge.toFixed(2),
        coupon_discount: priced.discount.toFixed(2),
        coupon_code: priced.coupon?.code ?? null,
        grand_total: round2(priced.subTotal - priced.discount + priced.deliveryCharge).toFixed(2),
        delivery_address: request.addressJson,
        items_count: priced.lines.reduce((n, { line }) => n + line.quantity, 0),
      },
      messages.review_ready[lang],
    );
  });

  app.post('/checkout', auth, async (c) => {
    const lang = c.get('lang');
    const userId = c.get('user').id;
    const request = await readOrderRequest(c, ctx.store);
    // The cart is priced afresh, so an order can differ from an earlier review if a price, the
    // cart or the coupon changed in between. Any error thrown up to here leaves the cart
    // untouched.
    const priced = priceCart(ctx, userId, request.couponCode, lang);
    // Each order line gets the unit price worked out just now, and the coupon code is the one on
    // the coupon record rather than the text that was typed.
    const order = addOrder(
      ctx.store,
      {
        userId,
        paymentMethod: request.paymentMethod,
        lines: priced.lines.map(({ line, price }) => ({
          productId: line.productId,
          quantity: line.quantity,
          price,
          attributes: line.attributes,
        })),
        address: request.address,
        couponCode: priced.coupon?.code ?? null,
        couponDiscount: priced.discount,
        deliveryCharge: priced.deliveryCharge,
      },
      ctx.now(),
    );
    // A coupon use is counted only after the order has been added; a review does not count.
    if (priced.coupon) priced.coupon.usedCount += 1;
    // Must come after addOrder. It removes all of the shopper's lines, including any that
    // priceCart skipped for want of a product.
    ctx.store.cartLines = ctx.store.cartLines.filter((l) => l.userId !== userId);
    const origin = new URL(c.req.url).origin;
    // The address is written after the spread, so the one the app sent replaces whatever orderJson
    // put under that key.
    return ok(
      c,
      { ...orderJson(order, lang, origin), delivery_address: request.addressJson },
      messages.order_placed[lang],
      201,
    );
  });

  app.post('/payments/paymob/intent', auth, async (c) => {
    const lang = c.get('lang');
    const order = ownOrder(c, orderIdOf(await jsonBody(c, lang), 'integer', lang));
    // Only an unpaid card order goes further; a cash order and a paid one each get their own
    // message on "order_id".
    if (order.paymentMethod !== 'visa') throw validationError({ order_id: [messages.not_card[lang]] });
    if (order.paymentStatus === 'paid') throw validationError({ order_id: [messages.already_paid[lang]] });
    // The random parts are made anew on each call and not stored here, so asking twice for one
    // order gives two different intentions. The HTTP status is read from the store, where the
    // control API can set it to 200 or 201.
    return ok(
      c,
      {
        order_id: order.id,
        intention_id: `int_${order.id}_${randomBytes(4).toString('hex')}`,
        public_key: 'egy_pk_test_vantora',
        client_secret: `egy_csk_test_${randomBytes(12).toString('hex')}`,
      },
      messages.intent_ready[lang],
      ctx.store.payments.intentStatus,
    );
  });

  app.post('/payments/paymob/sync', auth, async (c) => {
    const lang = c.get('lang');
    const order = ownOrder(c, orderIdOf(await jsonBody(c, lang), 'text', lang));
    // The outcome comes from the store, not from a gateway. Null means the payment went through.
    const outcome = ctx.store.payments.sync ?? { paid: true, paymentStatus: 'paid' };
    // An unpaid outcome leaves the order as it was. The answer below reports the outcome's own
    // status text, not the one stored on the order.
    if (outcome.paid) markOrderPaid(ctx.store, order.id, ctx.now());
    return ok(
      c,
      { order_id: order.id, paid: outcome.paid, payment_status: outcome.paymentStatus },
      messages.synced[lang],
    );
  });

  return app;
}
