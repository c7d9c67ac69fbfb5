// The shopper's wallet, loyalty points and referral facts. Amounts go out as decimal text, as decimal columns
// answer; the loyalty notes stay in English whatever the language, as the backend writes them.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { ok, paginate } from '../lib/http';
import { type Lang, t } from '../lib/i18n';
import { queryInt, Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import type { LoyaltyTransactionRecord, WalletTransactionRecord } from '../store';

/**
 * A starting value only: the wallet history lets the request choose another size through limit.
 * The loyalty size below is fixed and cannot be changed by the request.
 */
const WALLET_PER_PAGE = 15;
const LOYALTY_PER_PAGE = 10;

const HINT = {
  en: 'Friends who sign up with your code get 10% off their first order.',
  ar: 'يحصل الأصدقاء الذين يسجلون برمزك على خصم 10% على طلبهم الأول.',
};

/**
 * Asks only for a date and an id, so one function sorts both wallet and loyalty records. Entries
 * with the same date go by id, the higher first, which keeps their order the same from page to
 * page.
 */
function newestFirst<T extends { createdAt: string; id: number }>(a: T, b: T): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

/**
 * The note is stored in both languages and narrowed here to the one asked for. A loyalty note is a
 * single value and goes out as it is, so that function needs no language.
 */
function walletTransactionJson(r: WalletTransactionRecord, lang: Lang): Record<string, unknown> {
  return {
    id: r.id,
    type: r.type,
    amount: r.amount,
    balance_after: r.balanceAfter,
    note: r.note[lang],
    reference_type: r.referenceType,
    reference_id: r.referenceId,
    created_at: r.createdAt,
  };
}

function loyaltyTransactionJson(r: LoyaltyTransactionRecord): Record<string, unknown> {
  return {
    id: r.id,
    type: r.type,
    amount: r.amount,
    balance_after: r.balanceAfter,
    note: r.note,
    reference_type: r.referenceType,
    reference_id: r.referenceId,
    created_at: r.createdAt,
  };
}

export function walletRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);

  app.get('/customer/wallet', auth, (c) => {
    // Both figures are read from the user's own record and not added up from the transactions, so
    // code that adds a transaction has to update the wallet as well.
    const { wallet } = c.get('user');
    return ok(
      c,
      { balance: wallet.balance, loyalty_points: wallet.loyaltyPoints },
      t('list.ok', c.get('lang')),
    );
  });

  app.get('/customer/wallet/transactions', auth, (c) => {
    const lang = c.get('lang');
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    const limit = queryInt(v, 'limit', c.req.query('limit'), WALLET_PER_PAGE, 50);
    // Stops before any records are read if page or limit was not accepted; both are checked first,
    // so one answer can name both.
    v.throwIfAny();
    const userId = c.get('user').id;
    // Sorting in place is harmless to the store here, because filter has already made a new array.
    const own = ctx.store.walletTransactions.filter((r) => r.userId === userId).sort(newestFirst);
    const { slice, meta } = paginate(own, page, limit);
    return ok(
      c,
      slice.map((r) => walletTransactionJson(r, lang)),
      t('list.ok', lang),
      200,
      meta,
    );
  });

  // One paged endpoint for the total and the history; its page size is the backend's own.
  app.get('/loyalty', auth, (c) => {
    const lang = c.get('lang');
    const v = new Validator({}, lang);
    const page = queryInt(v, 'page', c.req.query('page'), 1);
    v.throwIfAny();
    const user = c.get('user');
    // The whole history is filtered and sorted before the page is cut, so page 2 starts at the
    // eleventh newest entry.
    const own = ctx.store.loyaltyTransactions.filter((r) => r.userId === user.id).sort(newestFirst);
    const { slice, meta } = paginate(own, page, LOYALTY_PER_PAGE);
    // The points total comes from the user's wallet and does not depend on the page: page 3 shows
    // the same total as page 1, and so does a page without transactions.
    return ok(
      c,
      { loyalty_points: user.wallet.loyaltyPoints, transactions: slice.map(loyaltyTransactionJson) },
      t('list.ok', lang),
      200,
      meta,
    );
  });

  app.get('/referral', auth, (c) => {
    const user = c.get('user');
    const lang = c.get('lang');
    // A shopper may have no entry here. The answer then gives 0 referred and a null share_url,
    // while the referral code is still sent because it comes from the user record.
    const stats = ctx.store.referralStats.find((s) => s.userId === user.id);
    return ok(
      c,
      {
        total_referred: stats?.totalReferred ?? 0,
        referral_identifier: user.referralCode,
        share_url: stats?.shareUrl ?? null,
        hint: HINT[lang],
      },
      t('list.ok', lang),
    );
  });

  return app;
}
