// The shopper's in-app notifications: newest first, 10 to a page, with read marks.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { httpError, ok, paginate } from '../lib/http';
import { t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import { notificationJson } from '../serialize';
import type { NotificationRecord } from '../store';

/**
 * Handed to queryInt as the value for a request that names no per_page.
 */
const PER_PAGE = 10;

/**
 * Compares the dates as text, which puts them in time order as long as they share the format that
 * toISOString writes. Equal dates give 0, so the id decides: of ids 7 and 9 created at the same
 * moment, 9 comes first.
 */
function newestFirst(a: NotificationRecord, b: NotificationRecord): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

export function notificationRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);
  // The filter builds a new array, so the list route can sort it in place without reordering the
  // store. The records inside are still the store's own objects, which is why setting readAt on
  // them is enough to save a read mark.
  const own = (userId: number) => ctx.store.notifications.filter((n) => n.userId === userId);

  app.get('/notifications', auth, (c) => {
    const lang = c.get('lang');
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    const perPage = queryInt(v, 'per_page', c.req.query('per_page'), PER_PAGE, 50);
    // Thrown only after both numbers are read, so one answer can report problems with page and
    // per_page together.
    v.throwIfAny();
    const { slice, meta } = paginate(own(c.get('user').id).sort(newestFirst), page, perPage);
    return ok(
      c,
      slice.map((n) => notificationJson(n, lang)),
      t('list.ok', lang),
      200,
      meta,
    );
  });

  app.get('/notifications/unread-count', auth, (c) => {
    const count = own(c.get('user').id).filter((n) => n.readAt === null).length;
    return ok(c, { unread_count: count }, t('list.ok', c.get('lang')));
  });

  app.patch('/notifications/read-all', auth, (c) => {
    // The clock is read once, so notifications marked by the same call share one time. Those
    // already read keep their earlier time, because ??= writes only over null or undefined.
    const at = new Date(ctx.now()).toISOString();
    for (const n of own(c.get('user').id)) n.readAt ??= at;
    return ok(c, null, t('notifications.read_all', c.get('lang')));
  });

  app.patch('/notifications/:id/read', auth, (c) => {
    const lang = c.get('lang');
    const rawId = c.req.param('id');
    // The digits test runs first because Number would also accept text such as "1e3". Searching
    // the shopper's own notifications gives another shopper's id the same 404 as an unknown one.
    const n = /^\d+$/.test(rawId) ? own(c.get('user').id).find((x) => x.id === Number(rawId)) : undefined;
    if (!n) throw httpError(404, 'notifications.not_found', lang);
    n.readAt ??= new Date(ctx.now()).toISOString();
    return ok(c, notificationJson(n, lang), t('notifications.read', lang));
  });

  return app;
}
