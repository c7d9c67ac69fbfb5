import type { Lang } from './lib/i18n';
import type { Store, UserRecord } from './store';

/** What every route reads: the current store (replaced on reset), the clock and the token lifetimes. */
export interface BackendContext {
  store: Store;
  now(): number;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  mediaDir: string;
}

export interface AppEnv {
  Variables: {
    lang: Lang;
    user: UserRecord;
  };
}
