// Sign-in, registration, token refresh and password recovery (e-mail link or a code sent to the phone).
import { randomBytes, randomInt } from 'node:crypto';

import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { HttpError, jsonBody, ok, validationError } from '../lib/http';
import { type Lang, t } from '../lib/i18n';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { issueTokens, rotateRefreshToken } from '../lib/tokens';
import { normalizeEmail, normalizePhone, Validator } from '../lib/validation';
import { userJson } from '../serialize';
import { nextId, type PendingReset, type UserRecord } from '../store';

const RESET_LINK_TTL = 60 * 60 * 1000;
const OTP_TTL = 10 * 60 * 1000;
/**
 * Wrong guesses allowed per reset, counted across the routes that share it.
 */
const MAX_CODE_ATTEMPTS = 5;
// The https host whose links the app opens (the app's EXPO_PUBLIC_APP_LINK_HOST).
const APP_LINK_HOST = process.env.APP_LINK_HOST || 'vantora.app';

/**
 * `URLSearchParams` escapes the values, so the @ of an address becomes `%40` and a plus sign
 * `%2B`.
 */
function resetLink(email: string, token: string): string {
  const query = new URLSearchParams({ email, token });
  return `https://${APP_LINK_HOST}/reset-password?${query.toString()}`;
}

/**
 * The upper bound is exclusive, giving 0 to 999999. Padding keeps leading zeros: 42 becomes
 * `000042`.
 */
function sixDigits(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Must normalise just as the reset was stored, because `claimReset` compares identifiers exactly.
 */
function identifierOf(raw: string): string {
  return raw.includes('@') ? normalizeEmail(raw) : normalizePhone(raw);
}

export function authRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // Both finders use plain equality, so callers pass values already normalised by the validator.
  const findByEmail = (email: string) => ctx.store.users.find((u) => u.email === email);
  const findByPhone = (phone: string) => ctx.store.users.find((u) => u.phone === phone);

  // Keeps one pending reset per identifier: asking again replaces the earlier code and link. The
  // e-mail and phone identifiers of one user are separate, so each can have a reset waiting. An
  // e-mail reset has a token and a code and lasts an hour; a phone reset has only the code and
  // lasts ten minutes.
  function startReset(user: UserRecord, identifier: string, withLink: boolean): PendingReset {
    const store = ctx.store;
    store.pendingResets = store.pendingResets.filter((r) => r.identifier !== identifier);
    const reset: PendingReset = {
      userId: user.id,
      identifier,
      token: withLink ? randomBytes(20).toString('hex') : undefined,
      code: sixDigits(),
      expiresAt: ctx.now() + (withLink ? RESET_LINK_TTL : OTP_TTL),
      attempts: 0,
    };
    store.pendingResets.push(reset);
    return reset;
  }

  /** The pending reset that `check` accepts; a wrong guess uses up one of its attempts. */
  function claimReset(identifier: string, check: (r: PendingReset) => boolean): PendingReset | null {
    const store = ctx.store;
    const reset = store.pendingResets.find((r) => r.identifier === identifier && r.expiresAt > ctx.now());
    if (!reset) return null;
    // A match is returned but stays in the list, and the caller decides whether to spend it. That
    // lets the verify route and the phone reset accept the same code one after the other.
    if (check(reset)) return reset;
    reset.attempts += 1;
    // The fifth wrong guess removes the reset, after which even the right code is refused until a
    // new one is requested.
    if (reset.attempts >= MAX_CODE_ATTEMPTS)
      store.pendingResets.splice(store.pendingResets.indexOf(reset), 1);
    return null;
  }

  // Hashes the new password and then drops the user's access and refresh tokens. Both kinds must
  // go, as a remaining refresh token could be traded for a new pair. If the account no longer
  // exists, nothing happens.
  function setPassword(userId: number, password: string): void {
    const store = ctx.store;
    const user = store.users.find((u) => u.id === userId);
    if (!user) return;
    user.passwordHash = hashPassword(password);
    // A reset password ends every other session of the account.
    for (const [token, issued] of store.accessTokens)
      if (issued.userId === userId) store.accessTokens.delete(token);
    for (const [token, issued] of store.refreshTokens)
      if (issued.userId === userId) store.refreshTokens.delete(token);
  }

  const invalidCode = (field: string, lang: Lang) =>
    validationError({ [field]: [t('auth.otp_invalid', lang)] });

  app.post('/auth/login', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const email = v.email('email');
    const password = v.string('password', { required: true, raw: true });
    v.throwIfAny();
    const user = findByEmail(email!);
    // An unknown address and a wrong password share one answer, so the message does not tell which
    // was wrong.
    if (!user || !verifyPassword(password!, user.passwordHash))
      throw new HttpError(401, t('auth.failed', lang));
    // Sign-in and registration send the access token as `token`, while the refresh route keeps the
    // name `access_token`. The other token fields are passed on unchanged.
    const { access_token, ...rest } = issueTokens(ctx, user.id);
    return ok(c, { token: access_token, ...rest, user: userJson(user, lang) }, t('auth.logged_in', lang));
  });

  app.post('/auth/register', async (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    const v = new Validator(await jsonBody(c, lang), lang);
    const name = v.string('name', { required: true, min: 2, max: 100 });
    const email = v.email('email');
    const phone = v.phone('phone');
    const password = v.newPassword('password');
    const referral = v.string('referral_code', { max: 32 });
    // These lookups run beside the format checks, so a taken address and a weak password are
    // reported in one reply.
    if (email && findByEmail(email)) v.add('email', 'validation.unique');
    if (phone && findByPhone(phone)) v.add('phone', 'validation.unique');
    // Codes match regardless of case; an absent code is fine, an unknown one is an error.
    if (referral && !store.users.some((u) => u.referralCode.toUpperCase() === referral.toUpperCase())) {
      v.add('referral_code', 'validation.in');
    }
    v.throwIfAny();
    // Taken only after validation, so a refused registration uses no id. It also ends the referral
    // code: "Anna Maria" with id 42 gives `ANNAM1042`, and a name without Latin letters gives
    // `USER1042`.
    const id = nextId(store, 'user');
    const user: UserRecord = {
      id,
      name: { en: name!, ar: name! },
      email: email!,
      phone: phone!,
      passwordHash: hashPassword(password!),
      birthDate: null,
      avatarUrl: null,
      wallet: { balance: '0.00', loyaltyPoints: 0 },
      referralCode: `${
        name!
          .replace(/[^A-Za-z]/g, '')
          .slice(0, 5)
          .toUpperCase() || 'USER'
      }${1000 + id}`,
      createdAt: new Date(ctx.now()).toISOString(),
    };
    store.users.push(user);
    const { access_token, ...rest } = issueTokens(ctx, user.id);
    return ok(
      c,
      { token: access_token, ...rest, user: userJson(user, lang) },
      t('auth.registered', lang),
      201,
    );
  });

  app.post('/auth/refresh', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const refreshToken = v.string('refresh_token', { required: true, raw: true });
    v.throwIfAny();
    // The token sent is used up here, so the client must keep the new refresh token from the
    // reply.
    const tokens = rotateRefreshToken(ctx, refreshToken!);
    if (!tokens) throw new HttpError(401, t('auth.refresh_invalid', lang));
    return ok(c, tokens, t('auth.refreshed', lang));
  });

  app.post('/auth/forgot-password', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const email = v.email('email');
    v.throwIfAny();
    const user = findByEmail(email!);
    // The answer is the same whether or not the address has an account.
    if (user) {
      // Started under the stored address, which equals the normalised input, so the reset route
      // finds it by the address the user types there.
      const reset = startReset(user, user.email, true);
      ctx.store.outbox.push({
        kind: 'email',
        to: user.email,
        subject: 'Reset your password',
        token: reset.token,
        code: reset.code,
        link: resetLink(user.email, reset.token!),
        at: new Date(ctx.now()).toISOString(),
      });
    }
    return ok(c, null, t('auth.reset_link_sent', lang));
  });

  app.post('/auth/reset-password', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const email = v.email('email');
    const token = v.string('token', { required: true, raw: true });
    const password = v.newPassword('password');
    // Runs before the claim, so a badly chosen new password costs no attempt and leaves the link
    // usable.
    v.throwIfAny();
    const reset = claimReset(email!, (r) => r.token !== undefined && r.token === token);
    if (!reset) throw validationError({ token: [t('auth.reset_token_invalid', lang)] });
    // Spends the reset before the password changes, so the link works once.
    ctx.store.pendingResets.splice(ctx.store.pendingResets.indexOf(reset), 1);
    setPassword(reset.userId, password!);
    return ok(c, null, t('auth.password_reset', lang));
  });

  app.post('/auth/phone/request-otp', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const phone = v.phone('phone');
    v.throwIfAny();
    const user = findByPhone(phone!);
    if (user) {
      // No token is made for a phone, so the message carries only the code.
      const reset = startReset(user, user.phone, false);
      ctx.store.outbox.push({
        kind: 'sms',
        to: user.phone,
        subject: 'Verification code',
        code: reset.code,
        at: new Date(ctx.now()).toISOString(),
      });
    }
    return ok(c, null, t('auth.otp_sent', lang));
  });

  app.post('/auth/phone/reset-password', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const phone = v.phone('phone');
    const code = v.string('code', { required: true });
    const password = v.newPassword('password');
    v.throwIfAny();
    // Wrong codes here and at the verify route add up: three there and two here use up the reset.
    const reset = claimReset(phone!, (r) => r.code === code);
    if (!reset) throw invalidCode('code', lang);
    ctx.store.pendingResets.splice(ctx.store.pendingResets.indexOf(reset), 1);
    setPassword(reset.userId, password!);
    return ok(c, null, t('auth.password_reset', lang));
  });

  // Checks a code without spending it: the phone reset that follows still needs it.
  app.post('/auth/otp/verify', async (c) => {
    const lang = c.get('lang');
    const v = new Validator(await jsonBody(c, lang), lang);
    const identifier = v.string('identifier', { required: true });
    const otp = v.string('otp', { required: true });
    v.throwIfAny();
    // Accepts an e-mail address or a phone number, since both kinds of reset hold a code.
    const reset = claimReset(identifierOf(identifier!), (r) => r.code === otp);
    if (!reset) throw invalidCode('otp', lang);
    return ok(c, null, t('auth.otp_verified', lang));
  });

  return app;
}
