// The shop backend stand-in: every API endpoint under /api/v1, pictures under /media, a control API for tests.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { AppEnv, BackendContext } from './context';
import { failureBody, HttpError } from './lib/http';
import { langFrom, t } from './lib/i18n';
import { API_PREFIX, faultInjection, language, requestLog } from './middleware';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { authRoutes } from './routes/auth';
import { cartRoutes } from './routes/cart';
import { catalogRoutes } from './routes/catalog';
import { checkoutRoutes } from './routes/checkout';
import { cmsRoutes } from './routes/cms';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { couponRoutes } from './routes/coupons';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { orderControlRoutes, orderRoutes } from './routes/orders';
import { supportRoutes } from './routes/support';
import { tileRoutes } from './routes/tiles';
import { walletRoutes } from './routes/wallet';
import { wishlistRoutes } from './routes/wishlist';
import { createStore, type SeedOptions } from './seed';
import type { Store } from './store';

export { SEED_PASSWORD, SHOPPER_EMAIL } from './seed';
export type { SeedOptions } from './seed';

const DAY = 24 * 60 * 60 * 1000;

export interface BackendOptions {
  /** Changes to the seeded shop (the shopper's cart, wishlist, notifications); also used by every reset. */
  seed?: SeedOptions;
  /** The clock, in milliseconds since the epoch (default: the real one). */
  now?: () => number;
  /** Lifetime of an access token (default 7 days; the control API can expire them all at once). */
  accessTokenTtlMs?: number;
  /** Lifetime of a refresh token (default 30 days). */
  refreshTokenTtlMs?: number;
  /** Where the seed's pictures are (default: demo-backend/media). */
  mediaDir?: string;
}

export interface Backend {
  app: Hono<AppEnv>;
  /** The current store; a reset replaces it. */
  readonly store: Store;
  /** Reseeds everything and clears the request log and faults. */
  reset(seed?: SeedOptions): void;
}

function moduleDir(): string {
  // Works whether tsx runs this file as CommonJS or as an ES module.
  return typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
}

export function createBackend(opts: BackendOptions = {}): Backend {
  const now = opts.now ?? Date.now;
  const ctx: BackendContext = {
    store: createStore(now(), opts.seed),
    now,
    accessTokenTtlMs: opts.accessTokenTtlMs ?? 7 * DAY,
    refreshTokenTtlMs: opts.refreshTokenTtlMs ?? 30 * DAY,
    mediaDir: opts.mediaDir ?? join(moduleDir(), '..', 'media'),
  };
  const reset = (seed?: SeedOptions) => {
    ctx.store = createStore(now(), { ...opts.seed, ...seed });
  };

  const api = new Hono<AppEnv>();
  api.use('*', requestLog(ctx), faultInjection(ctx), language);
  for (const routes of [
    authRoutes(ctx),
    accountRoutes(ctx),
    catalogRoutes(ctx),
    cartRoutes(ctx),
    wishlistRoutes(ctx),
    notificationRoutes(ctx),
    walletRoutes(ctx),
    cmsRoutes(ctx),
    couponRoutes(ctx),
    checkoutRoutes(ctx),
    orderRoutes(ctx),
    addressRoutes(ctx),
    supportRoutes(ctx),
    contentRoutes(ctx),
  ]) {
    api.route('/', routes);
  }

  const app = new Hono<AppEnv>();
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'Accept-Language', 'content-language'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.get('/health', (c) => c.text('ok'));
  app.route('/media', mediaRoutes(ctx));
  app.route('/tiles', tileRoutes(ctx));
  app.route('/__control', controlRoutes(ctx, reset));
  app.route('/__control', orderControlRoutes(ctx));
  app.route(API_PREFIX, api);

  const requestLang = (c: { req: { header(name: string): string | undefined } }) =>
    langFrom(c.req.header('accept-language'), c.req.header('content-language'));

  app.notFound((c) => {
    if (c.req.path === API_PREFIX || c.req.path.startsWith(`${API_PREFIX}/`)) {
      return c.json(failureBody(t('http.not_found', requestLang(c))), 404);
    }
    return c.text('Not Found', 404);
  });

  app.onError((err, c) => {
    if (err instanceof HttpError) {
      return c.json(failureBody(err.message, err.errors), err.status, err.headers);
    }
    console.error(
      `demo-backend: ${c.req.method} ${c.req.path} failed:`,
      err instanceof Error ? err.message : err,
    );
    return c.json(failureBody(t('http.server_error', requestLang(c))), 500);
  });

  return {
    app,
    get store() {
      return ctx.store;
    },
    reset,
  };
}
