// The test-only control API (/__control): reseed, read the request log, inject faults, expire tokens, push
// notifications and read the seeded shopper's state. Plain JSON, no envelope.
import { type Context, Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { expireAllAccessTokens } from '../lib/tokens';
import { API_PREFIX } from '../middleware';
import type { SeedCartLine, SeedOptions } from '../seed';
import { addressJson, cartJson, userJson } from '../serialize';
import { type Fault, nextId, type NotificationRecord } from '../store';

/**
 * The user that pushed notifications go to and that the state route describes. The seed must
 * contain this id, as the state route looks it up without a check.
 */
const SHOPPER_ID = 1;

/**
 * Marks bad input to the control API. The error handler below answers these with 400 and rethrows
 * the rest.
 */
class ControlError extends Error {}

async function body(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  // No body counts as an empty object, so a plain POST to the reset route works without options.
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Null and lists are valid JSON and also of type 'object', so both need their own test. They
    // fall through to the throw at the end, as does text that cannot be parsed.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // reported below
  }
  throw new ControlError('the body must be a JSON object');
}

/**
 * Null counts as not sent. An empty string is returned as it is, so a caller's ?? default does not
 * replace it.
 */
function optionalString(input: Record<string, unknown>, key: string): string | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ControlError(`"${key}" must be a string`);
  return value;
}

/**
 * Both bounds are included. Null counts as not sent, while a number written as text, such as "5",
 * is refused rather than converted.
 */
function optionalInt(
  input: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ControlError(`"${key}" must be an integer from ${min} to ${max}`);
  }
  return value;
}

function seedOptions(input: Record<string, unknown>): SeedOptions {
  // Only the keys that were sent are set, which leaves the rest for the reset to decide. An
  // explicit null is refused here, because only a missing key skips the checks.
  const options: SeedOptions = {};
  if (input.cart !== undefined) {
    if (!Array.isArray(input.cart)) throw new ControlError('"cart" must be a list of {productId, quantity}');
    options.cart = input.cart.map((line: unknown) => {
      // A null entry becomes an empty object, so it fails with the message below rather than with
      // a type error. An entry of product 3, quantity 2 and no attributes ends up with attributes
      // null.
      const l = (line ?? {}) as Record<string, unknown>;
      const productId = optionalInt(l, 'productId', 1, 1000);
      const quantity = optionalInt(l, 'quantity', 1, 1000);
      if (productId === undefined || quantity === undefined)
        throw new ControlError('a cart line needs productId and quantity');
      const attributes = l.attributes as SeedCartLine['attributes'];
      return { productId, quantity, attributes: attributes ?? null };
    });
  }
  if (input.wishlist !== undefined) {
    // One entry that is not an integer refuses the whole list; an empty list is accepted.
    if (!Array.isArray(input.wishlist) || !input.wishlist.every((id) => Number.isInteger(id))) {
      throw new ControlError('"wishlist" must be a list of product ids');
    }
    options.wishlist = input.wishlist as number[];
  }
  if (input.notifications !== undefined) {
    if (typeof input.notifications !== 'boolean') throw new ControlError('"notifications" must be a boolean');
    options.notifications = input.notifications;
  }
  if (input.orders !== undefined) {
    if (typeof input.orders !== 'boolean') throw new ControlError('"orders" must be a boolean');
    options.orders = input.orders;
  }
  if (input.addresses !== undefined) {
    if (typeof input.addresses !== 'boolean') throw new ControlError('"addresses" must be a boolean');
    options.addresses = input.addresses;
  }
  return options;
}

/**
 * The public view of a fault: its reply body and content type are left out. A fault without an end
 * has Infinity left, which JSON cannot hold, so it shows as null.
 */
function describeFault(f: Fault): Record<string, unknown> {
  return {
    id: f.id,
    method: f.method ?? null,
    path: f.path,
    status: f.status,
    delayMs: f.delayMs,
    remaining: Number.isFinite(f.remaining) ? f.remaining : null,
  };
}

/**
 * The reset itself is supplied by the caller. The handlers read ctx.store on each request and keep
 * no reference to it between requests.
 */
export function controlRoutes(ctx: BackendContext, reset: (options?: SeedOptions) => void): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // Gives control errors their plain shape. Other errors are thrown on, so they are not passed off
  // as bad input.
  app.onError((err, c) => {
    if (err instanceof ControlError) return c.json({ ok: false, error: err.message }, 400);
    throw err;
  });

  app.post('/reset', async (c) => {
    // The options are read and checked in full before the reset runs, so a bad body leaves the
    // store as it was.
    reset(seedOptions(await body(c)));
    return c.json({ ok: true });
  });

  app.get('/requests', (c) => c.json(ctx.store.requests));
  app.delete('/requests', (c) => {
    ctx.store.requests = [];
    return c.json({ ok: true });
  });

  app.get('/faults', (c) => c.json(ctx.store.faults.map(describeFault)));
  app.post('/faults', async (c) => {
    const input = await body(c);
    let path = optionalString(input, 'path');
    if (!path || !path.startsWith('/')) throw new ControlError('"path" must be a path that begins with "/"');
    // A path may be given with or without the API prefix and is stored without it, so the prefix
    // followed by "/cart" becomes "/cart".
    if (path.startsWith(`${API_PREFIX}/`)) path = path.slice(API_PREFIX.length);
    const status = optionalInt(input, 'status', 0, 599);
    // 0 stands for a delay without a forced answer. 1 to 199 lie within the integer range above
    // but are no final HTTP status, so they are refused here.
    if (status === undefined || (status !== 0 && status < 200)) {
      throw new ControlError('"status" must be 0 (delay only) or an HTTP status from 200 to 599');
    }
    // Left out, the fault applies once; 0 means no limit and is stored as Infinity below.
    const times = optionalInt(input, 'times', 0, 1_000_000) ?? 1;
    // The method is put in capitals, so "post" and "POST" store the same. Left out, it stays
    // undefined and shows as null in the description.
    const fault: Fault = {
      id: nextId(ctx.store, 'fault'),
      method: optionalString(input, 'method')?.toUpperCase(),
      path,
      status,
      body: input.body,
      rawBody: optionalString(input, 'rawBody'),
      contentType: optionalString(input, 'contentType'),
      delayMs: optionalInt(input, 'delayMs', 0, 120_000) ?? 0,
      remaining: times === 0 ? Infinity : times,
    };
    // Reached only when each field has passed its check, so a refused request adds no fault.
    ctx.store.faults.push(fault);
    return c.json({ ok: true, fault: describeFault(fault) });
  });
  app.delete('/faults', (c) => {
    ctx.store.faults = [];
    return c.json({ ok: true });
  });

  app.post('/expire-tokens', (c) => c.json({ ok: true, expired: expireAllAccessTokens(ctx) }));

  app.post('/notifications', async (c) => {
    const input = await body(c);
    const data = input.data;
    // Null is allowed and stored as null, the same as leaving "data" out.
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new ControlError('"data" must be an object');
    }
    // Defaults replace missing texts only; an empty title stays empty. A missing Arabic body
    // repeats the English one, while a missing Arabic title has its own default.
    const titleEn = optionalString(input, 'title_en') ?? 'New notification';
    const bodyEn = optionalString(input, 'body_en') ?? '';
    const n: NotificationRecord = {
      id: nextId(ctx.store, 'notification'),
      userId: SHOPPER_ID,
      type: optionalString(input, 'type') ?? 'general',
      title: { en: titleEn, ar: optionalString(input, 'title_ar') ?? 'إشعار جديد' },
      body: { en: bodyEn, ar: optionalString(input, 'body_ar') ?? bodyEn },
      imageUrl: optionalString(input, 'image_url') ?? null,
      data: (data as Record<string, unknown> | undefined) ?? null,
      readAt: null,
      createdAt: new Date(ctx.now()).toISOString(),
    };
    ctx.store.notifications.push(n);
    // Sends both languages, unlike the shop's routes, so a test can compare either one.
    return c.json({
      id: n.id,
      type: n.type,
      title_en: n.title.en,
      title_ar: n.title.ar,
      body_en: n.body.en,
      body_ar: n.body.ar,
      image_url: n.imageUrl,
      data: n.data,
      is_read: false,
      created_at: n.createdAt,
    });
  });

  app.get('/state', (c) => {
    const store = ctx.store;
    const user = store.users.find((u) => u.id === SHOPPER_ID)!;
    // Texts are in English whatever the request asks for. The cart comes from the same cartJson as
    // the shop's cart route, while the wishlist is cut down to product ids. A notification is
    // unread while its readAt is null.
    return c.json({
      cart: cartJson(store, SHOPPER_ID, 'en', ctx.now()),
      wishlist: store.wishlist.filter((e) => e.userId === SHOPPER_ID).map((e) => e.productId),
      notificationsUnread: store.notifications.filter((n) => n.userId === SHOPPER_ID && n.readAt === null)
        .length,
      user: userJson(user, 'en'),
      pushTokens: store.pushTokens
        .filter((p) => p.userId === SHOPPER_ID)
        .map((p) => ({ token: p.token, platform: p.platform, registered_at: p.registeredAt })),
      addresses: store.addresses.filter((a) => a.userId === SHOPPER_ID).map(addressJson),
    });
  });

  app.get('/outbox', (c) => c.json(ctx.store.outbox));

  // How the card-payment endpoints answer until the next reset.
  app.post('/payments', async (c) => {
    const input = await body(c);
    const payments = ctx.store.payments;
    // A key that is left out keeps its current setting, so the two can be changed separately.
    if (input.intentStatus !== undefined) {
      if (input.intentStatus !== 200 && input.intentStatus !== 201)
        throw new ControlError('"intentStatus" must be 200 or 201');
      payments.intentStatus = input.intentStatus;
    }
    if (input.sync !== undefined) {
      const sync = input.sync as Record<string, unknown> | null;
      // Null restores the default, which the payment sync route takes as paid. It has to be tested
      // first, because typeof null is 'object' and reading "paid" from it would throw. A body of
      // {paid: false} alone is stored with an empty status text, which the sync route then
      // reports.
      if (sync === null) payments.sync = null;
      else if (typeof sync !== 'object' || typeof sync.paid !== 'boolean')
        throw new ControlError('"sync" must be null or {paid: boolean, payment_status?: string}');
      else payments.sync = { paid: sync.paid, paymentStatus: optionalString(sync, 'payment_status') ?? '' };
    }
    // Returns the settings as they now stand, including those this request did not touch.
    return c.json({ ok: true, payments });
  });

  return app;
}
