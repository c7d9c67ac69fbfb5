// The shopper's support tickets: a paged list (newest first), one ticket with its replies, new tickets and
// replies. Staff replies are signed "System Admin"; the shopper's carry the shopper's name.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { httpError, jsonBody, ok, paginate } from '../lib/http';
import { type Lang, t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import type { SupportTicketRecord, TicketReplyRecord } from '../store';

/**
 * The page size used when the request gives no per_page.
 */
const PER_PAGE = 10;

/**
 * Carries only the number of replies, which keeps the list short; the route for a single ticket
 * adds the replies themselves under their own key.
 */
function ticketJson(ticket: SupportTicketRecord): Record<string, unknown> {
  return {
    id: ticket.id,
    subject: ticket.subject,
    message: ticket.message,
    status: ticket.status,
    order_id: ticket.orderId,
    replies_count: ticket.replies.length,
    created_at: ticket.createdAt,
    updated_at: ticket.updatedAt,
  };
}

function replyJson(reply: TicketReplyRecord): Record<string, unknown> {
  return { id: reply.id, author_name: reply.authorName, body: reply.body, created_at: reply.createdAt };
}

/**
 * The creation date decides, not the last update, so a ticket does not move up the list when it
 * gets a reply.
 */
function newestFirst(a: SupportTicketRecord, b: SupportTicketRecord): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

export function supportRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);
  // Gives a new array that may be sorted freely, but with the store's own ticket objects in it.
  // The reply route relies on this: what it changes on a found ticket is changed in the store.
  const own = (userId: number) => ctx.store.supportTickets.filter((ticket) => ticket.userId === userId);
  const find = (userId: number, rawId: string, lang: Lang) => {
    // Accepts digits only and looks among this shopper's tickets alone, so a malformed id, an
    // unknown id and someone else's ticket cannot be told apart from the answer.
    const ticket = /^\d+$/.test(rawId) ? own(userId).find((x) => x.id === Number(rawId)) : undefined;
    if (!ticket) throw httpError(404, 'support.not_found', lang);
    return ticket;
  };

  app.get('/support/tickets', auth, (c) => {
    const lang = c.get('lang');
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    const perPage = queryInt(v, 'per_page', c.req.query('per_page'), PER_PAGE, 50);
    v.throwIfAny();
    const status = c.req.query('status');
    // A missing or empty status lets every ticket through, and one that no ticket has gives an
    // empty list, not an error. Filtering comes before paginate, so pages are cut from the
    // matching tickets only.
    const tickets = own(c.get('user').id)
      .filter((ticket) => !status || ticket.status === status)
      .sort(newestFirst);
    const { slice, meta } = paginate(tickets, page, perPage);
    return ok(c, slice.map(ticketJson), t('list.ok', lang), 200, meta);
  });

  app.post('/support/tickets', auth, async (c) => {
    const lang = c.get('lang');
    const body = await jsonBody(c, lang);
    const v = new Validator(body, lang);
    const subject = v.string('subject', { required: true, max: 255 });
    const message = v.string('message', { required: true, max: 5000 });
    const orderId = body.order_id;
    // The order id is optional, and null counts the same as leaving it out. Otherwise it must be a
    // whole JSON number: 12 passes, while "12" and 1.5 are reported.
    if (
      orderId !== undefined &&
      orderId !== null &&
      !(typeof orderId === 'number' && Number.isInteger(orderId))
    ) {
      v.add('order_id', 'validation.integer');
    }
    // Problems with subject, message and order_id are gathered and thrown together. Past this line
    // both required texts are present, which the assertions below depend on.
    v.throwIfAny();
    const now = new Date(ctx.now()).toISOString();
    // The id is one above the highest in the store: after 3 and 8 comes 9. The 0 matters for an
    // empty store, where Math.max without arguments would give -Infinity.
    const ticket: SupportTicketRecord = {
      id: Math.max(0, ...ctx.store.supportTickets.map((x) => x.id)) + 1,
      userId: c.get('user').id,
      subject: subject!,
      message: message!,
      status: 'open',
      orderId: typeof orderId === 'number' ? orderId : null,
      createdAt: now,
      updatedAt: now,
      replies: [],
    };
    ctx.store.supportTickets.push(ticket);
    return ok(c, ticketJson(ticket), t('support.created', lang), 201);
  });

  app.get('/support/tickets/:id', auth, (c) => {
    const lang = c.get('lang');
    const ticket = find(c.get('user').id, c.req.param('id'), lang);
    return ok(c, { ...ticketJson(ticket), replies: ticket.replies.map(replyJson) }, t('list.ok', lang));
  });

  app.post('/support/tickets/:id/replies', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const ticket = find(user.id, c.req.param('id'), lang);
    const v = new Validator(await jsonBody(c, lang), lang);
    const text = v.string('body', { required: true, max: 5000 });
    v.throwIfAny();
    const now = new Date(ctx.now()).toISOString();
    // Reply ids run across all tickets, not within one: if the highest reply id anywhere is 14,
    // the next is 15, even on a ticket without replies.
    const nextId = Math.max(0, ...ctx.store.supportTickets.flatMap((x) => x.replies.map((r) => r.id))) + 1;
    // The name is stored as text when the reply is written, in its English form whatever the
    // request's language, so a later change of name does not alter old replies.
    const reply: TicketReplyRecord = { id: nextId, authorName: user.name.en, body: text!, createdAt: now };
    ticket.replies.push(reply);
    // Takes the same moment as the reply's created_at. The ticket's status stays as it was.
    ticket.updatedAt = now;
    return ok(c, replyJson(reply), t('support.replied', lang), 201);
  });

  return app;
}
