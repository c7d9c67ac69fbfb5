// The shop's settings and its content pages: policies (all in one answer) and the blog (paged, newest first).
// Open to guests; texts in the request's language.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { ok, paginate } from '../lib/http';
import { type Lang, t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';
import type { CmsPageRecord } from '../store';

const BLOG_PER_PAGE = 10;

/**
 * The one shape shared by policies and blog articles. The published flag is passed on as stored;
 * neither route filters by it.
 */
function pageJson(page: CmsPageRecord, lang: Lang): Record<string, unknown> {
  return {
    id: page.id,
    type: page.type,
    title: page.title[lang],
    slug: page.slug,
    content: page.content[lang],
    is_published: page.isPublished,
    updated_at: page.updatedAt,
  };
}

export function contentRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/settings', (c) => {
    const lang = c.get('lang');
    const s = ctx.store.siteSettings;
    // Settings and social links sit side by side in one object. Only the site name depends on the
    // language.
    return ok(
      c,
      {
        settings: {
          site_name: s.siteName[lang],
          site_email: s.siteEmail,
          delivery_charge_default: s.deliveryChargeDefault,
          currency: s.currency,
        },
        social_links: s.socialLinks.map((link) => ({
          id: link.id,
          platform: link.platform,
          url: link.url,
          sort_order: link.sortOrder,
        })),
      },
      t('list.ok', lang),
    );
  });

  // Sent whole and in the store's order, without paging, unlike the blog.
  app.get('/cms/policies', (c) => {
    const lang = c.get('lang');
    return ok(
      c,
      ctx.store.policies.map((p) => pageJson(p, lang)),
      t('list.ok', lang),
    );
  });

  app.get('/cms/blog', (c) => {
    const lang = c.get('lang');
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    const perPage = queryInt(v, 'per_page', c.req.query('per_page'), BLOG_PER_PAGE, 50);
    v.throwIfAny();
    // Sorts a copy, because sort works in place and would reorder the store's own list. The latest
    // update comes first, and on equal times the higher id: articles 4 and 7 updated at the same
    // moment come out as 7, 4. This fixed order keeps an article from moving between pages.
    const articles = [...ctx.store.blogArticles].sort(
      (a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id,
    );
    const { slice, meta } = paginate(articles, page, perPage);
    return ok(
      c,
      slice.map((a) => pageJson(a, lang)),
      t('list.ok', lang),
      200,
      meta,
    );
  });

  return app;
}
