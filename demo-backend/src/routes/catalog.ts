// The public catalogue: home feed sections, directories and products. Open to guests.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { httpError, ok, paginate } from '../lib/http';
import { t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';
import { branchJson, brandJson, categoryJson, currentPrice, productJson } from '../serialize';
import type { ProductRecord } from '../store';

const FLASH_DEALS_PER_PAGE = 15;
/**
 * The accepted "sort_by" values. Each needs its own branch in the products route, or it would pass
 * the check and sort nothing.
 */
const SORTS = ['price_asc', 'price_desc', 'newest'];

export function catalogRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/banners', (c) => {
    const data = ctx.store.banners.map((b) => ({ id: b.id, image_url: b.imageUrl, link_url: b.linkUrl }));
    return ok(c, data, t('list.ok', c.get('lang')));
  });

  app.get('/categories', (c) => {
    const lang = c.get('lang');
    return ok(
      c,
      ctx.store.categories.map((cat) => categoryJson(ctx.store, cat, lang)),
      t('list.ok', lang),
    );
  });

  app.get('/brands', (c) => {
    const lang = c.get('lang');
    return ok(
      c,
      ctx.store.brands.map((b) => brandJson(b, lang)),
      t('list.ok', lang),
    );
  });

  app.get('/branches', (c) => {
    const lang = c.get('lang');
    return ok(
      c,
      ctx.store.branches.map((b) => branchJson(b, lang)),
      t('list.ok', lang),
    );
  });

  // One campaign; its entries are the deals still running, ending soonest first, 15 to a page.
  app.get('/flash-deals', (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    const now = ctx.now();
    // There is no body here; the empty validator only gathers errors from the query.
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    v.throwIfAny();
    // A deal that ends exactly now is already out. The filter makes a new array, so the sort
    // leaves the store's order alone.
    const running = store.flashDeals
      .filter((d) => Date.parse(d.endsAt) > now)
      .sort((a, b) => Date.parse(a.endsAt) - Date.parse(b.endsAt));
    // The campaign ends with its latest deal, finished deals included. With no deals at all this
    // stays 0, which goes out as the first moment of 1970.
    const endsAt = store.flashDeals.reduce((max, d) => Math.max(max, Date.parse(d.endsAt)), 0);
    const { slice, meta } = paginate(running, page, FLASH_DEALS_PER_PAGE);
    // A deal whose product cannot be found is left out after the page is cut, so a page may hold
    // fewer entries than its size.
    const products = slice.flatMap((deal) => {
      const product = store.products.find((p) => p.id === deal.productId);
      if (!product) return [];
      // The percent changes type with the deal's id: odd ids send text with two decimals, even ids
      // a number. A discount of 20 goes out as "20.00" for deal 1 and as 20 for deal 2, so a
      // client has to accept both.
      return [
        {
          id: deal.id,
          discount_percent: deal.id % 2 === 1 ? deal.discountPercent.toFixed(2) : deal.discountPercent,
          ends_at: deal.endsAt,
          product: productJson(store, product, lang, now),
        },
      ];
    });
    // The campaign is live from its start up to, but not including, its end, and only while some
    // deal is running.
    const data = {
      starts_at: store.flashCampaign.startsAt,
      ends_at: new Date(endsAt).toISOString(),
      is_live: Date.parse(store.flashCampaign.startsAt) <= now && now < endsAt && running.length > 0,
      products,
    };
    return ok(c, data, t('list.ok', lang), 200, meta);
  });

  app.get('/products', (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    const now = ctx.now();
    const q = c.req.query();
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', q.page, 1);
    // When both names are sent, "limit" wins over "per_page".
    const limit = queryInt(v, 'limit', q.limit ?? q.per_page, 10, 50);
    // An empty "sort_by" passes and keeps the store's order, while an empty "featured" is refused
    // below, since only a missing one counts as not sent.
    if (q.sort_by && !SORTS.includes(q.sort_by)) v.add('sort_by', 'validation.in');
    if (q.featured !== undefined && !['true', 'false', '1', '0'].includes(q.featured))
      v.add('featured', 'validation.in');
    // Ids must be plain digits, because the filter turns them into numbers. An empty id passes and
    // means no filter.
    for (const key of ['category_id', 'brand_id'] as const) {
      if (q[key] && !/^\d+$/.test(q[key])) v.add(key, 'validation.integer');
    }
    v.throwIfAny();

    // "q" wins over "search" even when it is empty, as ?? skips only a missing value. A blank
    // search matches everything.
    const search = (q.q ?? q.search ?? '').trim().toLowerCase();
    // Looks in both languages whatever the request's language is, and in the brand and category
    // names as well as the product's own. Names that are missing drop out before the comparison,
    // so a product without a known brand can still match.
    const matches = (p: ProductRecord) => {
      if (!search) return true;
      const brand = store.brands.find((b) => b.id === p.brandId);
      const category = store.categories.find((cat) => cat.id === p.categoryId);
      return [p.name.en, p.name.ar, brand?.name.en, brand?.name.ar, category?.name.en, category?.name.ar]
        .filter((s): s is string => !!s)
        .some((s) => s.toLowerCase().includes(search));
    };
    // The filters add up: a product must pass each one that was sent. "featured=false" selects the
    // products that are not featured, which differs from leaving it out.
    let list = store.products.filter(
      (p) =>
        (!q.category_id || p.categoryId === Number(q.category_id)) &&
        (!q.brand_id || p.brandId === Number(q.brand_id)) &&
        (q.featured === undefined || p.isFeatured === (q.featured === 'true' || q.featured === '1')) &&
        matches(p),
    );
    // Sorting uses the price at this request's time, the same "now" that productJson gets for the
    // answer.
    const price = (p: ProductRecord) => currentPrice(store, p, now).price;
    // Equal prices fall back to the lower id in both directions, so pages do not shift between
    // requests. Prices 30, 20 and 20 for ids 1, 2 and 3 give 2, 3, 1 ascending and 1, 2, 3
    // descending.
    if (q.sort_by === 'price_asc') list = [...list].sort((a, b) => price(a) - price(b) || a.id - b.id);
    if (q.sort_by === 'price_desc') list = [...list].sort((a, b) => price(b) - price(a) || a.id - b.id);
    // The dates are compared as text, which follows time only while they share one ISO format. On
    // a tie the higher id comes first.
    if (q.sort_by === 'newest')
      list = [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

    // The page is cut last, from the filtered and sorted list, so the meta describes the matches
    // and only this page's products are turned into JSON.
    const { slice, meta } = paginate(list, page, limit);
    return ok(
      c,
      slice.map((p) => productJson(store, p, lang, now)),
      t('list.ok', lang),
      200,
      meta,
    );
  });

  app.get('/products/:id', (c) => {
    const lang = c.get('lang');
    const id = c.req.param('id');
    // An id that is not all digits is treated like an unknown product and ends in the same 404.
    const product = /^\d+$/.test(id) ? ctx.store.products.find((p) => p.id === Number(id)) : undefined;
    if (!product) throw httpError(404, 'product.not_found', lang);
    return ok(c, productJson(ctx.store, product, lang, ctx.now(), { withReviews: true }), t('list.ok', lang));
  });

  return app;
}
