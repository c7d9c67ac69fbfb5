// The shopper's wishlist: one toggle endpoint adds a product that is not listed and removes one that is.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { httpError, ok } from '../lib/http';
import { t } from '../lib/i18n';
import { requireAuth } from '../middleware';
import { wishlistJson } from '../serialize';
import { nextId } from '../store';

/**
 * The same auth handler guards both routes, so c.get('user') is read only after it has run.
 */
export function wishlistRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);

  app.get('/wishlist', auth, (c) => {
    const lang = c.get('lang');
    return ok(c, wishlistJson(ctx.store, c.get('user').id, lang, ctx.now()), t('list.ok', lang));
  });

  app.post('/wishlist/products/:id', auth, (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    const userId = c.get('user').id;
    const rawId = c.req.param('id');
    // The digits test comes before Number, which would also read "1e1" as 10. Such an id ends in
    // the 404 below, while "007" passes and finds product 7.
    const product = /^\d+$/.test(rawId) ? store.products.find((p) => p.id === Number(rawId)) : undefined;
    if (!product) throw httpError(404, 'product.not_found', lang);
    // The list holds the entries of all users, so both ids must match; the product id alone could
    // pick another shopper's entry.
    const index = store.wishlist.findIndex((e) => e.userId === userId && e.productId === product.id);
    if (index >= 0) {
      store.wishlist.splice(index, 1);
      return ok(c, { product_id: product.id, in_wishlist: false }, t('wishlist.removed', lang));
    }
    // Reached only when no entry matched, which keeps this route to one entry per user and
    // product.
    store.wishlist.push({
      id: nextId(store, 'wishlist'),
      userId,
      productId: product.id,
      addedAt: new Date(ctx.now()).toISOString(),
    });
    return ok(c, { product_id: product.id, in_wishlist: true }, t('wishlist.added', lang));
  });

  return app;
}
