// The shopper's orders (newest first, paged), their detail and tracking, cancelling, delivery and product
// reviews, and restock requests for sold-out products.
import { type Context, Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { HttpError, jsonBody, ok, paginate, validationError } from '../lib/http';
import { fieldMessage, type Lang, t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import { CANCELLED_NOTE, grandTotalOf } from '../seed/orders';
import { nextId, type OrderLineRecord, type OrderRecord, type Store, type Texts } from '../store';

const PER_PAGE = 10;

/**
 * With satisfies, each entry is checked to have its texts while the exact key names stay known to
 * the compiler, so OrderMessage below can be derived from them and a misspelt key fails to
 * compile.
 */
const messages = {
  not_found: { en: 'Order not found.', ar: 'الطلب غير موجود.' },
  cancelled: { en: 'Order cancelled successfully.', ar: 'تم إلغاء الطلب بنجاح.' },
  already_cancelled: { en: 'This order is already cancelled.', ar: 'هذا الطلب ملغى مسبقاً.' },
  not_cancellable: { en: 'Order cannot be cancelled', ar: 'لا يمكن إلغاء هذا الطلب' },
  review_not_delivered: {
    en: 'Only delivered orders can be reviewed.',
    ar: 'يمكن تقييم الطلبات التي تم توصيلها فقط.',
  },
  review_saved: { en: 'Thank you for your review.', ar: 'شكراً لتقييمك.' },
  review_updated: { en: 'Your review was updated.', ar: 'تم تحديث تقييمك.' },
  rating_number: { en: 'The rating must be a number.', ar: 'يجب أن يكون التقييم رقماً.' },
  product_not_found: { en: 'Product not found.', ar: 'المنتج غير موجود.' },
  restock_created: {
    en: 'We will let you know when this product is back in stock.',
    ar: 'سنخبرك عندما يتوفر هذا المنتج مجدداً.',
  },
  restock_exists: {
    en: 'You have already asked to be told about this product.',
    ar: 'لقد طلبت إشعارك بهذا المنتج من قبل.',
  },
  restock_in_stock: { en: 'This product is in stock.', ar: 'هذا المنتج متوفر حالياً.' },
} satisfies Record<string, Texts>;

type OrderMessage = keyof typeof messages;

const say = (key: OrderMessage, lang: Lang) => messages[key][lang];

/**
 * Builds the error and leaves the throw to the caller. The visible throw lets TypeScript see that
 * the code after a check such as "if (!order)" has a real value.
 */
function refuse(status: 404 | 409 | 422, key: OrderMessage, lang: Lang): HttpError {
  return new HttpError(status, say(key, lang));
}

/** Odd order ids carry money as decimal text ("149.50"), even ids as JSON numbers, as decimal columns do. */
function money(orderId: number, n: number): number | string {
  return orderId % 2 === 1 ? n.toFixed(2) : n;
}

/** A picture as a full address: orders keep the address they were placed with, not a path on this host. */
function absolute(url: string | null, origin: string): string | null {
  // Null and an empty string both become null. A stored path is joined to the origin as it stands,
  // so it has to bring its own leading slash.
  if (!url) return null;
  return /^https?:\/\//.test(url) ? url : `${origin}${url}`;
}

/**
 * Line ids are not stored but worked out from the order id and the line's position: the first line
 * of order 12 is 12 * 100 + 0 + 1 = 1201, the second 1202. They stay the same only while the order
 * of the lines does, and stay distinct between orders of up to 100 lines.
 */
function lineJson(order: OrderRecord, line: OrderLineRecord, index: number, lang: Lang, origin: string) {
  const product = {
    id: line.productId,
    name: line.name[lang],
    thumbnail_url: line.imageUrl,
    image_url: line.imageUrl,
  };
  // Orders from before lines kept their own copy of the product carry the product alone.
  if (order.id % 7 === 0)
    return {
      id: order.id * 100 + index + 1,
      quantity: line.quantity,
      price: money(order.id, line.price),
      product,
    };
  // Only the line's own image_url is turned into a full address; the nested product carries the
  // picture as stored. The price follows the rule in money, so its JSON type depends on the order
  // id.
  return {
    id: order.id * 100 + index + 1,
    product_id: line.productId,
    name: line.name[lang],
    quantity: line.quantity,
    price: money(order.id, line.price),
    image_url: absolute(line.imageUrl, origin),
    selected_attributes: line.attributes,
    product,
  };
}

/** The order as the list shows it (and the body of the detail and tracking answers). */
export function orderJson(order: OrderRecord, lang: Lang, origin: string): Record<string, unknown> {
  // An address is held in one of two shapes. An object goes out field by field as
  // delivery_address; plain text leaves delivery_address null and adds a separate address key
  // further down. The truthiness test comes first because typeof null is also 'object'.
  const address =
    order.address && typeof order.address === 'object'
      ? {
          label: order.address.label,
          line1: order.address.line1,
          line2: order.address.line2,
          city: order.address.city,
          country: order.address.country,
          phone: order.address.phone,
        }
      : null;
  // The grand total is worked out by grandTotalOf for each answer, not read from a field of the
  // order. items_count adds up quantities and not lines: two lines with quantities 2 and 3 give 5.
  return {
    id: order.id,
    order_number: `VTR-${order.id}`,
    status: order.status,
    payment_method: order.paymentMethod,
    payment_status: order.paymentStatus,
    sub_total: money(order.id, order.subTotal),
    delivery_charge: money(order.id, order.deliveryCharge),
    coupon_discount: money(order.id, order.couponDiscount),
    coupon_code: order.couponCode,
    grand_total: money(order.id, grandTotalOf(order)),
    delivery_address: address,
    ...(typeof order.address === 'string' ? { address: order.address } : {}),
    items_count: order.lines.reduce((n, l) => n + l.quantity, 0),
    items: order.lines.map((line, i) => lineJson(order, line, i, lang, origin)),
    created_at: order.createdAt,
  };
}

function timelineJson(order: OrderRecord, lang: Lang) {
  // Entries go out in the order they are stored, which is the order in which they were pushed for
  // steps added here. An entry without a note answers null, so the key is present either way.
  return order.timeline.map((e) => ({
    status: e.status,
    note: e.note ? e.note[lang] : null,
    created_at: e.createdAt,
  }));
}

/** The detail answer: the order under "order", its payment and history beside it. */
export function orderDetailJson(order: OrderRecord, lang: Lang, origin: string): Record<string, unknown> {
  // The payment fields appear twice, inside the order and beside it, so a change to either has to
  // be made in both places.
  return {
    order: orderJson(order, lang, origin),
    payment_method: order.paymentMethod,
    payment_status: order.paymentStatus,
    timeline: timelineJson(order, lang),
  };
}

/** The tracking answer: the same facts in one flat object. */
export function orderTrackingJson(order: OrderRecord, lang: Lang, origin: string): Record<string, unknown> {
  // The spread makes a fresh object, with timeline added at the same level as the order's own
  // fields instead of under an "order" key.
  return { ...orderJson(order, lang, origin), timeline: timelineJson(order, lang) };
}

/**
 * Statuses from which the cancel route lets an order go. Any status not listed is refused, so a
 * new one cannot be cancelled until it is added here.
 */
const CANCELLABLE = new Set(['pending', 'confirmed', 'packaging', 'processing', 'paused']);

/** An unpaid card order's products go back into the cart, so that the shopper can pay for them again. */
function restoreToCart(store: Store, order: OrderRecord, now: number): void {
  for (const line of order.lines) {
    // A cart line counts as the same only if shopper, product and attributes agree. Attributes are
    // compared as JSON text, so they match when the keys and values are equal and the keys stand
    // in the same order.
    const existing = store.cartLines.find(
      (l) =>
        l.userId === order.userId &&
        l.productId === line.productId &&
        JSON.stringify(l.attributes) === JSON.stringify(line.attributes),
    );
    // Merging keeps the cart at one line per choice: 1 already in the cart and 2 in the order
    // become a single line of 3. The existing line keeps its id and addedAt.
    if (existing) existing.quantity += line.quantity;
    else {
      store.cartLines.push({
        id: nextId(store, 'cartLine'),
        userId: order.userId,
        productId: line.productId,
        quantity: line.quantity,
        attributes: line.attributes,
        addedAt: new Date(now).toISOString(),
      });
    }
  }
}

/**
 * Gives a number only if it passed the checks; otherwise it records an error in v and returns
 * undefined. It does not throw, so reviewOf can check the comment too before answering. Fractions
 * such as 4.5 pass, while the text "4" is refused as not a number.
 */
function ratingOf(v: Validator, body: Record<string, unknown>, lang: Lang): number | undefined {
  const value = body.rating;
  if (value === undefined || value === null) v.add('rating', 'validation.required');
  else if (typeof value !== 'number' || !Number.isFinite(value)) {
    // Pushed straight into the error list because this text comes from the messages above, while
    // v.add takes a message key. The list may not exist yet, so it is created on first use.
    (v.errors.rating ??= []).push(say('rating_number', lang));
  } else if (value < 1) v.add('rating', 'validation.min_value', { min: 1 });
  else if (value > 5) v.add('rating', 'validation.max_value', { max: 5 });
  else return value;
  return undefined;
}

/** A review's body: a rating from 1 to 5 and an optional comment. */
async function reviewOf(c: Context<AppEnv>): Promise<{ rating: number; comment: string }> {
  const lang = c.get('lang');
  const body = await jsonBody(c, lang);
  const v = new Validator(body, lang);
  const rating = ratingOf(v, body, lang);
  const comment = v.string('comment', { max: 1000 }) ?? '';
  v.throwIfAny();
  // The assertion holds because ratingOf records an error whenever it returns undefined, and
  // throwIfAny has then already thrown. Any new branch in ratingOf that returns undefined must
  // record an error as well.
  return { rating: rating!, comment };
}

export function orderRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);
  // Taken from the address of the current request, so picture paths resolve against the host the
  // client actually called.
  const origin = (c: Context<AppEnv>) => new URL(c.req.url).origin;

  /** The shopper's own order; someone else's reads as not found. */
  function ownOrder(c: Context<AppEnv>, rawId: string): OrderRecord {
    const userId = c.get('user').id;
    // The id must be digits only, since Number would also turn text such as "1e3" or "0x10" into a
    // valid number. A malformed id, an unknown id and another shopper's id all end in the same
    // 404.
    const order = /^\d+$/.test(rawId)
      ? ctx.store.orders.find((o) => o.id === Number(rawId) && o.userId === userId)
      : undefined;
    if (!order) throw refuse(404, 'not_found', c.get('lang'));
    return order;
  }

  app.get('/orders', auth, (c) => {
    const lang = c.get('lang');
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    const limit = queryInt(v, 'limit', c.req.query('limit'), PER_PAGE, 50);
    v.throwIfAny();
    // The filter returns a new array, so the in-place sort leaves the store's order alone. Orders
    // created at the same moment fall back to the higher id first, which keeps pages stable
    // between requests.
    const own = ctx.store.orders
      .filter((o) => o.userId === c.get('user').id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    const { slice, meta } = paginate(own, page, limit);
    return ok(
      c,
      slice.map((o) => orderJson(o, lang, origin(c))),
      t('list.ok', lang),
      200,
      meta,
    );
  });

  app.get('/orders/:id', auth, (c) => {
    const order = ownOrder(c, c.req.param('id'));
    return ok(c, orderDetailJson(order, c.get('lang'), origin(c)), t('list.ok', c.get('lang')));
  });

  app.get('/orders/:id/track', auth, (c) => {
    const order = ownOrder(c, c.req.param('id'));
    return ok(c, orderTrackingJson(order, c.get('lang'), origin(c)), t('list.ok', c.get('lang')));
  });

  app.post('/orders/:id/cancel', auth, (c) => {
    const lang = c.get('lang');
    const order = ownOrder(c, c.req.param('id'));
    // This test has to come before the next one: 'cancelled' is not in CANCELLABLE either, so the
    // other way round a repeated cancel would answer 422 and not 409. Together they also ensure
    // that products go back to the cart only once per order.
    if (order.status === 'cancelled') throw refuse(409, 'already_cancelled', lang);
    if (!CANCELLABLE.has(order.status)) throw refuse(422, 'not_cancellable', lang);
    // Read once, so the timeline entry and any cart lines put back carry the same time.
    const now = ctx.now();
    order.status = 'cancelled';
    // The note is copied, so the order's history does not share one object with the seed's
    // constant.
    order.timeline.push({
      status: 'cancelled',
      note: { ...CANCELLED_NOTE },
      createdAt: new Date(now).toISOString(),
    });
    // Applies only if both conditions hold. An order with another payment method, or a card order
    // with any other payment status, is cancelled without touching the cart.
    if (order.paymentMethod === 'visa' && order.paymentStatus === 'unpaid')
      restoreToCart(ctx.store, order, now);
    return ok(c, orderJson(order, lang, origin(c)), say('cancelled', lang));
  });

  app.post('/customer/orders/:id/delivery-review', auth, async (c) => {
    const lang = c.get('lang');
    const order = ownOrder(c, c.req.param('id'));
    // The body is checked after the order is found but before its status. An unknown order
    // therefore answers 404 whatever the body, and a bad rating is reported even for an order that
    // is not yet delivered.
    const { rating, comment } = await reviewOf(c);
    if (order.status !== 'delivered') throw refuse(422, 'review_not_delivered', lang);
    // Must be read before the next line overwrites the review. An order holds one delivery review:
    // the first answers 201, a later one replaces it whole and answers 200.
    const again = order.deliveryReview !== null;
    order.deliveryReview = { rating, comment, at: new Date(ctx.now()).toISOString() };
    return ok(
      c,
      { order_id: order.id, rating, comment },
      say(again ? 'review_updated' : 'review_saved', lang),
      again ? 200 : 201,
    );
  });

  app.post('/customer/products/:id/reviews', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const rawId = c.req.param('id');
    const product = /^\d+$/.test(rawId) ? ctx.store.products.find((p) => p.id === Number(rawId)) : undefined;
    if (!product) throw refuse(404, 'product_not_found', lang);
    const { rating, comment } = await reviewOf(c);
    const at = new Date(ctx.now()).toISOString();
    // One review per shopper and product. A second submission rewrites the first in place, so it
    // keeps its id and its position in the list but takes the new date.
    const existing = product.reviews.find((r) => r.user.id === user.id);
    if (existing) {
      existing.rating = rating;
      // The shopper writes a single text, so it is stored under both languages and reads the same
      // in either.
      existing.comment = { en: comment, ar: comment };
      existing.createdAt = at;
    } else {
      // Added at the front, ahead of older reviews. The id is one above the highest in this
      // product's list, counting from ten times the product id: product 12 gives 121 to its first
      // review, and 124 if its highest is 123. The name is copied, so the review keeps it as it
      // was when written.
      product.reviews.unshift({
        id: product.reviews.reduce((max, r) => Math.max(max, r.id), product.id * 10) + 1,
        rating,
        comment: { en: comment, ar: comment },
        createdAt: at,
        user: { id: user.id, name: { ...user.name }, avatarUrl: user.avatarUrl },
      });
      // The count is stored apart from the list, so it is raised here by hand, and only for a new
      // review; an edit leaves it as it is.
      product.reviewsCount += 1;
    }
    return ok(
      c,
      { product_id: product.id, rating, comment },
      say(existing ? 'review_updated' : 'review_saved', lang),
      existing ? 200 : 201,
    );
  });

  app.post('/restock-requests', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const body = await jsonBody(c, lang);
    const raw = body.product_id;
    // Brings both accepted forms to one text: 12 and " 12 " both become "12". Any other type, such
    // as true or an object, becomes empty text and is answered as a missing field.
    const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    if (raw === undefined || raw === null || text === '') {
      throw validationError({ product_id: [fieldMessage('validation.required', 'product_id', lang)] });
    }
    // Values such as 1.5 or -3 fail the digits test and get the same answer as an id that no
    // product has.
    const product = /^\d+$/.test(text) ? ctx.store.products.find((p) => p.id === Number(text)) : undefined;
    if (!product) throw validationError({ product_id: [fieldMessage('validation.in', 'product_id', lang)] });
    // Checked before looking for an earlier request, so once the product is back even a shopper
    // who has already asked gets this refusal.
    if (product.stock > 0) throw refuse(422, 'restock_in_stock', lang);
    const store = ctx.store;
    // Asking again adds nothing: the answer carries the id and date of the first request, so there
    // is at most one per shopper and product.
    const existing = store.restockRequests.find((r) => r.userId === user.id && r.productId === product.id);
    if (existing) {
      return ok(
        c,
        { id: existing.id, product_id: product.id, created_at: existing.createdAt },
        say('restock_exists', lang),
      );
    }
    // The next id is one above the highest in use; the starting value 0 makes the first request in
    // an empty store number 1.
    const request = {
      id: store.restockRequests.reduce((max, r) => Math.max(max, r.id), 0) + 1,
      userId: user.id,
      productId: product.id,
      createdAt: new Date(ctx.now()).toISOString(),
    };
    store.restockRequests.push(request);
    return ok(
      c,
      { id: request.id, product_id: product.id, created_at: request.createdAt },
      say('restock_created', lang),
      201,
    );
  });

  return app;
}

/** Test-only views of the orders and restock requests, by shopper e-mail (default: every shopper). */
export function orderControlRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // Undefined means no filter, and -1 stands for an e-mail that no user has. Keeping the two apart
  // makes an unknown e-mail give an empty list and not everyone's records.
  const userIdFor = (email: string | undefined) =>
    email === undefined ? undefined : (ctx.store.users.find((u) => u.email === email)?.id ?? -1);

  app.get('/orders', (c) => {
    const userId = userIdFor(c.req.query('email'));
    // A bare array in the store's own order, without paging. Here grand_total is text with two
    // decimals for every order, unlike the shopper's answers, where the form depends on the id.
    return c.json(
      ctx.store.orders
        .filter((o) => userId === undefined || o.userId === userId)
        .map((o) => ({
          id: o.id,
          user_id: o.userId,
          status: o.status,
          payment_method: o.paymentMethod,
          payment_status: o.paymentStatus,
          grand_total: grandTotalOf(o).toFixed(2),
          lines: o.lines.map((l) => ({ product_id: l.productId, quantity: l.quantity })),
          delivery_review: o.deliveryReview,
        })),
    );
  });

  app.get('/restock-requests', (c) => {
    const userId = userIdFor(c.req.query('email'));
    // Filters by the same rule as the orders view, so the e-mail has to match a user's exactly,
    // including case.
    return c.json(
      ctx.store.restockRequests
        .filter((r) => userId === undefined || r.userId === userId)
        .map((r) => ({ id: r.id, user_id: r.userId, product_id: r.productId, created_at: r.createdAt })),
    );
  });

  return app;
}
