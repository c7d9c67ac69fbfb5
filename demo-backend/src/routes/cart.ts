// The shopper's cart, kept on the server. Every answer carries the whole cart as it stands after the change.
import { type Context, Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { httpError, jsonBody, ok, validationError } from '../lib/http';
import { type Lang, type MessageKey, t } from '../lib/i18n';
import { Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import { cartJson } from '../serialize';
import { type CartLine, nextId, type ProductRecord } from '../store';

/**
 * Two lines count as the same choice when their options match whatever the key order. Sorting the
 * entries gives {size, color} and {color, size} one text, and null turns into {} first, so "no
 * options" equals an empty object.
 */
function sameOptions(a: Record<string, string> | null, b: Record<string, string> | null): boolean {
  const norm = (o: Record<string, string> | null) => JSON.stringify(Object.entries(o ?? {}).sort());
  return norm(a) === norm(b);
}

/** The chosen options in their canonical (English) form, or the field errors that reject them. */
function readOptions(v: Validator, raw: unknown, product: ProductRecord): Record<string, string> | null {
  // Options may be left out, even for a product that has colors or sizes; the line then carries
  // null.
  if (raw === undefined || raw === null) return null;
  if (typeof raw !== 'object' || Array.isArray(raw)) {
    v.add('selected_attributes', 'validation.object');
    return null;
  }
  const options: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    const field = `selected_attributes.${key}`;
    // Numbers are let through because a size can come as 42 or "42"; both become the text "42"
    // below.
    if (typeof value !== 'string' && typeof value !== 'number') {
      v.add(field, 'validation.string');
      continue;
    }
    const text = String(value).trim();
    if (key === 'color') {
      // The color is matched in either language but stored by its English name. Without that, the
      // same color picked in Arabic and in English would make two cart lines, as sameOptions
      // compares the stored text.
      const color = product.colors.find((c) => c.en === text || c.ar === text);
      if (color) options.color = color.en;
      else v.add(field, 'validation.in');
    } else if (key === 'size') {
      if (product.sizes.some((s) => String(s) === text)) options.size = text;
      else v.add(field, 'validation.in');
    } else {
      v.add(field, 'validation.in');
    }
  }
  // An empty object is stored as null, so a line without options has one form only.
  return Object.keys(options).length > 0 ? options : null;
}

/**
 * The quantity is the total the line would hold after the change, not the amount being added. With
 * 5 in stock, 5 passes and 6 is refused with the limit in the message; a stock of 0 gets its own
 * message first.
 */
function checkStock(product: ProductRecord, quantity: number, lang: Lang): void {
  if (product.stock <= 0) throw validationError({ quantity: [t('cart.out_of_stock', lang)] });
  if (quantity > product.stock) {
    throw validationError({ quantity: [t('cart.stock_limit', lang, { count: product.stock })] });
  }
}

export function cartRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);

  // Builds the cart from the store when called, so a handler must finish its change before calling
  // it. A null key sends an empty message.
  const answer = (c: Context<AppEnv>, key: MessageKey | null, status: 200 | 201 = 200) => {
    const lang = c.get('lang');
    return ok(c, cartJson(ctx.store, c.get('user').id, lang, ctx.now()), key ? t(key, lang) : '', status);
  };

  // A malformed id, an unknown id and another shopper's line all end in the same 404. The digit
  // test comes before Number, which would otherwise read "1e1" as 10.
  function ownLine(userId: number, rawId: string, lang: Lang): CartLine {
    const line = /^\d+$/.test(rawId)
      ? ctx.store.cartLines.find((l) => l.id === Number(rawId) && l.userId === userId)
      : undefined;
    if (!line) throw httpError(404, 'cart.item_not_found', lang);
    return line;
  }

  app.get('/cart', auth, (c) => answer(c, null));

  app.post('/cart/items', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const store = ctx.store;
    const body = await jsonBody(c, lang);
    const v = new Validator(body, lang);
    const rawId = body.product_id;
    const productId =
      typeof rawId === 'number' && Number.isInteger(rawId)
        ? rawId
        : typeof rawId === 'string' && /^\d+$/.test(rawId.trim())
          ? Number(rawId.trim())
          : undefined;
    if (rawId === undefined || rawId === null || rawId === '') v.add('product_id', 'validation.required');
    const product = productId === undefined ? undefined : store.products.find((p) => p.id === productId);
    // An id that is malformed or matches no product gets this error, unless the "required" one is
    // already there, so the field never carries both.
    if (!product && !v.has('product_id')) v.add('product_id', 'validation.in');
    const quantity = v.integer('quantity', { required: true, min: 1 });
    // Options can only be checked against a known product, so they are skipped when the product is
    // already in error.
    const options = product ? readOptions(v, body.selected_attributes, product) : null;
    // The "!" marks on product below rest on this throw: a missing product has added an error by
    // now.
    v.throwIfAny();

    // The same product with the same options joins the line already there; other options open a
    // new line.
    const existing = store.cartLines.find(
      (l) => l.userId === user.id && l.productId === product!.id && sameOptions(l.attributes, options),
    );
    // Stock is checked against the old quantity plus the new, and before any write. With 3 in the
    // cart, 2 more and 4 in stock, the total of 5 is refused and the cart stays as it was.
    checkStock(product!, (existing?.quantity ?? 0) + quantity!, lang);
    if (existing) existing.quantity += quantity!;
    else {
      store.cartLines.push({
        id: nextId(store, 'cartLine'),
        userId: user.id,
        productId: product!.id,
        quantity: quantity!,
        attributes: options,
        addedAt: new Date(ctx.now()).toISOString(),
      });
    }
    return answer(c, 'cart.added', 201);
  });

  app.patch('/cart/items/:id', auth, async (c) => {
    const lang = c.get('lang');
    // The line is looked up before the body is read, so a wrong id answers 404 even when the body
    // is bad too.
    const line = ownLine(c.get('user').id, c.req.param('id'), lang);
    const v = new Validator(await jsonBody(c, lang), lang);
    const quantity = v.integer('quantity', { required: true, min: 1 });
    v.throwIfAny();
    const product = ctx.store.products.find((p) => p.id === line.productId)!;
    checkStock(product, quantity!, lang);
    // The new quantity replaces the old one, unlike the add route, which sums them; that is why
    // checkStock gets it alone.
    line.quantity = quantity!;
    return answer(c, 'cart.updated');
  });

  app.delete('/cart/items/:id', auth, (c) => {
    const line = ownLine(c.get('user').id, c.req.param('id'), c.get('lang'));
    // The indexOf works because ownLine returns the stored object itself; a copy would give -1 and
    // splice would remove the last line instead.
    ctx.store.cartLines.splice(ctx.store.cartLines.indexOf(line), 1);
    return answer(c, 'cart.removed');
  });

  app.delete('/cart', auth, (c) => {
    const userId = c.get('user').id;
    // Puts a new array in the store with the other shoppers' lines kept. An empty cart passes
    // through without an error.
    ctx.store.cartLines = ctx.store.cartLines.filter((l) => l.userId !== userId);
    return answer(c, 'cart.cleared');
  });

  return app;
}
