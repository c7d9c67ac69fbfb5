// The content service's public pages: the FAQ, paged by "per_page". Guests may read it.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { ok, paginate } from '../lib/http';
import { t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';

/**
 * Used when the request names no "per_page".
 */
const FAQ_PER_PAGE = 15;

export function cmsRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/cms/faq', (c) => {
    const lang = c.get('lang');
    // Holds no body; it only collects the errors of the two query values, so both can be reported
    // at once.
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    const perPage = queryInt(v, 'per_page', c.req.query('per_page'), FAQ_PER_PAGE, 50);
    v.throwIfAny();
    const { slice, meta } = paginate(ctx.store.faqs, page, perPage);
    // The fixed type and published flag give an FAQ entry the same fields as the policy and blog
    // pages.
    const data = slice.map((f) => ({
      id: f.id,
      type: 'faq',
      title: f.title[lang],
      slug: f.slug,
      content: f.content[lang],
      is_published: true,
      updated_at: f.updatedAt,
    }));
    return ok(c, data, t('list.ok', lang), 200, meta);
  });

  return app;
}
