// The signed-in shopper: profile, avatar upload, password change and the push device token.
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { HttpError, httpError, jsonBody, ok, validationError } from '../lib/http';
import { fieldMessage, t } from '../lib/i18n';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import { userJson } from '../serialize';

const MAX_AVATAR_BYTES = 2 * 1024 * 1024;
const PLATFORMS = ['android', 'ios', 'web'];

/** The picture's kind from its first bytes; what the client claims is not trusted. */
function imageKind(bytes: Uint8Array): { type: string; ext: string } | null {
  // Reading past the end gives undefined, which equals no signature byte, so a file that is too
  // short simply fails to match.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: 'gif' };
  // WebP needs two checks because the four bytes between its markers hold a size that varies from
  // file to file.
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { type: 'image/webp', ext: 'webp' };
  return null;
}

export function accountRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);

  app.get('/auth/me', auth, (c) => {
    const lang = c.get('lang');
    return ok(c, userJson(c.get('user'), lang), t('profile.loaded', lang));
  });

  // Checks the whole form first and changes the user only afterwards, so a refused request leaves
  // the profile untouched. The record is edited in place in the store.
  app.patch('/auth/profile', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const v = new Validator(await jsonBody(c, lang), lang);
    const name = v.string('name', { required: true, min: 2, max: 100 });
    const email = v.email('email');
    const birthDate = v.birthDate('birth_date', new Date(ctx.now()));
    const phone = v.phone('phone', false);
    // The user's own record is left out, otherwise resending an unchanged e-mail address or phone
    // would be reported as taken.
    const others = ctx.store.users.filter((u) => u.id !== user.id);
    if (email && others.some((u) => u.email === email)) v.add('email', 'validation.unique');
    if (phone && others.some((u) => u.phone === phone)) v.add('phone', 'validation.unique');
    // Past this point the name and e-mail address are known to be present, which is what the `!`
    // marks below rely on.
    v.throwIfAny();
    // The form sends the name it shows; only a changed name replaces both language versions.
    if (name !== user.name.en && name !== user.name.ar) user.name = { en: name!, ar: name! };
    user.email = email!;
    // An absent, null or blank birth date or phone arrives as undefined and keeps the stored
    // value, so this route cannot clear either.
    if (birthDate !== undefined) user.birthDate = birthDate;
    if (phone !== undefined) user.phone = phone;
    return ok(c, userJson(user, lang), t('profile.updated', lang));
  });

  app.post('/auth/avatar', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    let form: Record<string, string | File | (string | File)[]>;
    try {
      // With `all`, a field sent several times arrives as an array; the first entry is then used
      // and the others are ignored.
      form = await c.req.parseBody({ all: true });
    } catch {
      throw httpError(400, 'http.bad_multipart', lang);
    }
    const field = form.avatar;
    const file = Array.isArray(field) ? field[0] : field;
    // The limit is given in kilobytes, so 2 MB appears in the message as 2048.
    const fail = (key: 'validation.required' | 'validation.image' | 'validation.file_max') =>
      validationError({ avatar: [fieldMessage(key, 'avatar', lang, { max: MAX_AVATAR_BYTES / 1024 })] });
    // Text sent under `avatar` and an empty file both count as no picture at all.
    if (!(file instanceof File) || file.size === 0) throw fail('validation.required');
    if (file.size > MAX_AVATAR_BYTES) throw fail('validation.file_max');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const kind = imageKind(bytes);
    if (!kind) throw fail('validation.image');
    const store = ctx.store;
    // Only a picture kept in the upload store has an entry to remove; an avatar URL with another
    // prefix gives null and nothing is deleted.
    const previous = user.avatarUrl?.startsWith('/media/uploads/')
      ? user.avatarUrl.slice('/media/uploads/'.length)
      : null;
    // The old picture goes only after the new one has passed each check, so a refused upload keeps
    // the current avatar.
    if (previous) store.uploads.delete(previous);
    // The random part gives each upload its own URL, and the extension comes from the detected
    // kind, not from the client's file name.
    const name = `avatar-${user.id}-${randomBytes(6).toString('hex')}.${kind.ext}`;
    store.uploads.set(name, { type: kind.type, bytes });
    user.avatarUrl = `/media/uploads/${name}`;
    return ok(c, userJson(user, lang), t('profile.avatar_updated', lang));
  });

  // Both passwords are read raw, as outer spaces are part of them. The current one is verified
  // before it is compared with the new one, so the "same password" answer is given only to someone
  // who knows it.
  app.put('/auth/password', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const v = new Validator(await jsonBody(c, lang), lang);
    const current = v.string('current_password', { required: true, raw: true });
    const password = v.newPassword('password');
    v.throwIfAny();
    // A wrong current password is refused as a failed authentication, not as a field error.
    if (!verifyPassword(current!, user.passwordHash))
      throw new HttpError(401, t('auth.current_password', lang));
    if (current === password) throw validationError({ password: [t('auth.password_same', lang)] });
    user.passwordHash = hashPassword(password!);
    return ok(c, null, t('auth.password_changed', lang));
  });

  app.post('/customer/notifications/register-token', auth, async (c) => {
    const lang = c.get('lang');
    const user = c.get('user');
    const v = new Validator(await jsonBody(c, lang), lang);
    const token = v.string('token', { required: true, max: 4096 });
    const platform = v.string('platform', { required: true });
    // Skipped when the platform is undefined, since that has already been reported as required.
    if (platform !== undefined && !PLATFORMS.includes(platform)) v.add('platform', 'validation.in');
    v.throwIfAny();
    const store = ctx.store;
    // A device token belongs to whoever signed in on the device last.
    store.pushTokens = store.pushTokens.filter((p) => p.token !== token);
    // With earlier entries for the token filtered out, registering it again refreshes its user,
    // platform and time instead of adding a duplicate.
    store.pushTokens.push({
      userId: user.id,
      token: token!,
      platform: platform!,
      registeredAt: new Date(ctx.now()).toISOString(),
    });
    return ok(c, null, t('push.registered', lang));
  });

  return app;
}
