// Opaque bearer tokens. Access tokens expire; refresh tokens are single-use and rotate on every refresh.
import { randomBytes } from 'node:crypto';

import type { BackendContext } from '../context';
import type { UserRecord } from '../store';
import { HttpError } from './http';
import { type Lang, t } from './i18n';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

/**
 * The 24 random bytes become 48 hex characters behind the prefix, so `at` gives `at_` plus 48
 * digits. Lookups use the whole string, prefix included, as the map key.
 */
function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('hex')}`;
}

/**
 * Stores both tokens before returning them, each with an absolute expiry in milliseconds. The
 * reply gives the access token's life in whole seconds instead, rounded down: 1500 ms is reported
 * as 1.
 */
export function issueTokens(ctx: BackendContext, userId: number): TokenPair {
  const now = ctx.now();
  const access = newToken('at');
  const refresh = newToken('rt');
  ctx.store.accessTokens.set(access, { userId, expiresAt: now + ctx.accessTokenTtlMs });
  ctx.store.refreshTokens.set(refresh, { userId, expiresAt: now + ctx.refreshTokenTtlMs });
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: Math.floor(ctx.accessTokenTtlMs / 1000),
  };
}

/** Trades a refresh token for a new pair; the old refresh token is spent either way. */
export function rotateRefreshToken(ctx: BackendContext, refreshToken: string): TokenPair | null {
  const issued = ctx.store.refreshTokens.get(refreshToken);
  if (!issued) return null;
  // Removed before the checks below can return, so a second call with the same token finds nothing
  // and gets null.
  ctx.store.refreshTokens.delete(refreshToken);
  if (issued.expiresAt <= ctx.now()) return null;
  if (!ctx.store.users.some((u) => u.id === issued.userId)) return null;
  return issueTokens(ctx, issued.userId);
}

export function expireAllAccessTokens(ctx: BackendContext): number {
  const past = ctx.now() - 1;
  // The minimum leaves tokens that ran out earlier at their own time and moves the rest to one
  // millisecond ago. The entries stay in the map, so `authenticate` answers them as expired, not
  // as unknown.
  for (const issued of ctx.store.accessTokens.values()) issued.expiresAt = Math.min(issued.expiresAt, past);
  return ctx.store.accessTokens.size;
}

const CHALLENGE = 'Bearer realm="api"';

/** The signed-in user of a request, or a 401 with the failure envelope's message. */
export function authenticate(ctx: BackendContext, authorization: string | undefined, lang: Lang): UserRecord {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  const unauthenticated = (key: 'auth.unauthenticated' | 'auth.expired') =>
    new HttpError(401, t(key, lang), undefined, {
      'WWW-Authenticate': key === 'auth.expired' ? `${CHALLENGE}, error="invalid_token"` : CHALLENGE,
    });
  if (!match?.[1]) throw unauthenticated('auth.unauthenticated');
  const issued = ctx.store.accessTokens.get(match[1]);
  if (!issued) throw unauthenticated('auth.unauthenticated');
  // A token is already expired in the millisecond it falls due. This case alone adds
  // `error="invalid_token"` to the challenge, which lets a client tell it from a missing or
  // unknown token.
  if (issued.expiresAt <= ctx.now()) throw unauthenticated('auth.expired');
  const user = ctx.store.users.find((u) => u.id === issued.userId);
  if (!user) throw unauthenticated('auth.unauthenticated');
  return user;
}
