/*
 * Exercises sign-in, token lifetime, registration, profile changes and password recovery by
 * sending requests to a fresh demo backend in each test. Tokens taken from one answer feed the
 * next request, so most tests are short stories whose steps must run in order. The control
 * endpoints stand in for the outside world: one expires tokens at once, the other shows the
 * e-mails and text messages that would have been sent. Tests about time pass their own clock to
 * setup and move it forward instead of waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEED_PASSWORD, SHOPPER_EMAIL } from '../src/app';
import { PNG_BYTES, setup } from './helpers';

describe('sign-in and session', () => {
  it('logs in, then the bearer token reads the profile', async () => {
    const { call } = setup();
    // The app sends the e-mail exactly as typed.
    const login = await call('POST', '/api/v1/auth/login', {
      body: { email: '  Layla@Vantora.test ', password: SEED_PASSWORD },
    });
    assert.equal(login.status, 200);
    assert.equal(typeof login.json.data.token, 'string');
    // The typed address had spaces and a capital letter, so this shows that login ignores both and
    // answers with the stored form.
    assert.equal(login.json.data.user.email, SHOPPER_EMAIL);

    const me = await call('GET', '/api/v1/auth/me', { token: login.json.data.token, lang: 'ar' });
    assert.equal(me.status, 200);
    // The strict comparison fails on extra keys too, so a password hash slipping into the profile
    // would be caught. created_at is compared with itself because it depends on the seeding time;
    // only its presence in the shape counts.
    assert.deepEqual(me.json.data, {
      id: 1,
      name: 'ليلى حداد',
      email: SHOPPER_EMAIL,
      phone: '+962791234567',
      avatar_url: '/media/avatar-layla.png',
      birth_date: '1994-03-12',
      wallet: { balance: '1250.75', loyalty_points: 340 },
      created_at: me.json.data.created_at,
    });
  });

  it('refuses a wrong password with 401 in the asked language', async () => {
    const { call } = setup();
    for (const [lang, message] of [
      ['en', 'These credentials do not match our records.'],
      ['ar', 'بيانات الدخول هذه لا تتطابق مع سجلاتنا.'],
    ]) {
      const answer = await call('POST', '/api/v1/auth/login', {
        body: { email: SHOPPER_EMAIL, password: 'wrong-password' },
        lang,
      });
      assert.equal(answer.status, 401);
      // Comparing the whole body also proves that a refusal carries no data or token.
      assert.deepEqual(answer.json, { status: false, message });
    }
  });

  it('answers 401 JSON for a missing, unknown or expired token', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // The last case sends a valid token under the wrong scheme, so only the scheme can be the
    // reason for the refusal.
    const cases: [string, Record<string, string>, RegExp][] = [
      ['no header', {}, /^Unauthenticated\.$/],
      ['unknown token', { Authorization: 'Bearer at_nope' }, /^Unauthenticated\.$/],
      ['not a bearer', { Authorization: `Basic ${token}` }, /^Unauthenticated\.$/],
    ];
    for (const [name, headers, message] of cases) {
      const answer = await call('GET', '/api/v1/auth/me', { headers });
      assert.equal(answer.status, 401, name);
      assert.equal(answer.json.status, false, name);
      assert.match(answer.json.message, message, name);
    }

    // This runs after the cases above because it ends the session. The same token then gets a
    // different message, which lets a client tell an expired session from a missing one.
    await call('POST', '/__control/expire-tokens');
    const expired = await call('GET', '/api/v1/auth/me', { token });
    assert.equal(expired.status, 401);
    assert.match(expired.json.message, /expired/);
  });

  it('lets an access token run out after its lifetime', async () => {
    // The backend reads the time through the closure, so changing this variable moves its clock
    // without any waiting.
    let clock = Date.parse('2026-05-01T10:00:00Z');
    const { call, login } = setup({ now: () => clock, accessTokenTtlMs: 60_000 });
    const { token } = await login();
    assert.equal((await call('GET', '/api/v1/auth/me', { token })).status, 200);
    // The lifetime is 60,000 ms, so 61,000 ms later the token is one second past its end.
    clock += 61_000;
    assert.equal((await call('GET', '/api/v1/auth/me', { token })).status, 401);
  });

  it('refreshes expired tokens once per refresh token, rotating it', async () => {
    const { call, login } = setup();
    const { refresh } = await login();
    // Expiring the tokens first shows that the refresh token still works when the access token no
    // longer does.
    await call('POST', '/__control/expire-tokens');

    // The app's refresh client sends no language or bearer header.
    const renewed = await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: refresh } });
    assert.equal(renewed.status, 200);
    const { access_token, refresh_token } = renewed.json.data;
    assert.equal(typeof access_token, 'string');
    // The refresh token is replaced on use, so a client has to store the new one from every
    // answer.
    assert.notEqual(refresh_token, refresh);
    assert.equal((await call('GET', '/api/v1/auth/me', { token: access_token })).status, 200);

    // The old refresh token was spent by the first call, hence 401. A body without the field is a
    // malformed request instead and gets 422.
    const reused = await call('POST', '/api/v1/auth/refresh', { body: { refresh_token: refresh } });
    assert.equal(reused.status, 401);
    assert.equal(reused.json.status, false);
    assert.equal((await call('POST', '/api/v1/auth/refresh', { body: {} })).status, 422);
  });
});

describe('registration', () => {
  // The baseline that the tests below change one part at a time. It has to stay valid as a whole,
  // or the error cases would report more fields than they expect.
  const valid = {
    referral_code: null,
    name: 'Nour Saeed',
    email: 'nour@example.test',
    password: 'Secret#123',
    password_confirmation: 'Secret#123',
    phone: '+962 79 000 1111',
  };

  it('creates the account with 201, a token and the user', async () => {
    const { call } = setup();
    // The seeded code is "LAYLA2026", so the lower-case spelling shows that case does not matter
    // for referral codes.
    const answer = await call('POST', '/api/v1/auth/register', {
      body: { ...valid, referral_code: 'layla2026' },
    });
    assert.equal(answer.status, 201);
    // The number was sent with spaces and comes back without them.
    assert.equal(answer.json.data.user.phone, '+962790001111');
    // A new account starts empty, even when it was opened with a referral code.
    assert.deepEqual(answer.json.data.user.wallet, { balance: '0.00', loyalty_points: 0 });
    const me = await call('GET', '/api/v1/auth/me', { token: answer.json.data.token });
    assert.equal(me.json.data.email, 'nour@example.test');
  });

  it('answers 422 with the fields at fault', async () => {
    const { call } = setup();
    // Each case holds a label, the changes and the fields expected in the errors. The upper-case
    // e-mail still counts as taken, the weak password is confirmed correctly so only its strength
    // can fail, and a mismatch is reported under "password", not under the confirmation.
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['taken e-mail', { email: SHOPPER_EMAIL.toUpperCase() }, ['email']],
      ['weak password', { password: 'secret12', password_confirmation: 'secret12' }, ['password']],
      ['mismatch', { password_confirmation: 'Secret#124' }, ['password']],
      ['bad phone and name', { phone: 'call me', name: '' }, ['name', 'phone']],
      ['unknown referral', { referral_code: 'NOPE' }, ['referral_code']],
    ];
    for (const [name, change, fields] of cases) {
      // The change is spread last so that it overrides the valid values.
      const answer = await call('POST', '/api/v1/auth/register', { body: { ...valid, ...change } });
      assert.equal(answer.status, 422, name);
      assert.equal(answer.json.status, false, name);
      // The actual keys are sorted, so the expected lists must be written in alphabetical order.
      assert.deepEqual(Object.keys(answer.json.errors).sort(), fields, name);
    }
  });
});

describe('profile', () => {
  it('updates name, e-mail and birth date, with field errors for bad values', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const saved = await call('PATCH', '/api/v1/auth/profile', {
      token,
      body: { name: 'Layla H.', email: 'layla.h@vantora.test', birth_date: '1994-03-15' },
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.json.data.name, 'Layla H.');
    assert.equal(saved.json.data.birth_date, '1994-03-15');

    // Omar already uses this e-mail and the birth date lies in the future. The valid name must not
    // appear among the errors.
    const rejected = await call('PATCH', '/api/v1/auth/profile', {
      token,
      body: { name: 'Layla', email: 'omar@vantora.test', birth_date: '2999-01-01' },
    });
    assert.equal(rejected.status, 422);
    assert.deepEqual(Object.keys(rejected.json.errors).sort(), ['birth_date', 'email']);
  });

  it('takes a multipart avatar, stores it and serves it under the new relative URL', async () => {
    const { backend, call, login } = setup();
    const { token } = await login();
    const form = new FormData();
    form.append('avatar', new Blob([PNG_BYTES], { type: 'image/png' }), 'img_01.png');
    const answer = await call('POST', '/api/v1/auth/avatar', { token, body: form });
    assert.equal(answer.status, 200);
    const url: string = answer.json.data.avatar_url;
    // The name is built from the user's id and a hex part, not from the uploaded "img_01.png".
    assert.match(url, /^\/media\/uploads\/avatar-1-[0-9a-f]+\.png$/);
    const served = await backend.app.request(url);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The served bytes must equal the uploaded ones, so storing may not alter the picture.
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), PNG_BYTES);
    // Reading the profile again proves the new URL was saved on the user and not merely returned.
    assert.equal((await call('GET', '/api/v1/auth/me', { token })).json.data.avatar_url, url);
  });

  it('refuses an avatar that is missing or not a picture', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // The part claims to be image/png but holds text, so a check of the declared type alone would
    // let it through.
    const notPicture = new FormData();
    notPicture.append('avatar', new Blob(['<?php echo 1;'], { type: 'image/png' }), 'x.png');
    // Here the picture is real but sits under the wrong field name, so the avatar counts as
    // missing.
    const wrongField = new FormData();
    wrongField.append('photo', new Blob([PNG_BYTES]), 'x.png');
    for (const body of [notPicture, wrongField]) {
      const answer = await call('POST', '/api/v1/auth/avatar', { token, body });
      assert.equal(answer.status, 422);
      assert.ok(answer.json.errors.avatar.length > 0);
    }
  });

  it('changes the password only with the right current one', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const wrong = await call('PUT', '/api/v1/auth/password', {
      token,
      body: { current_password: 'nope', password: 'Newpass#1', password_confirmation: 'Newpass#1' },
    });
    assert.equal(wrong.status, 401);
    assert.equal(wrong.json.message, 'The current password is incorrect.');
    // The refusal leaves the session's token working.
    assert.equal((await call('GET', '/api/v1/auth/me', { token })).status, 200);

    const changed = await call('PUT', '/api/v1/auth/password', {
      token,
      body: { current_password: SEED_PASSWORD, password: 'Newpass#1', password_confirmation: 'Newpass#1' },
    });
    assert.equal(changed.status, 200);
    // login without arguments uses the seeded password, which must fail now. The await matters:
    // without it the test could move on before the refusal is checked.
    await assert.rejects(login(), /401/);
    // No assertion is needed, because the helper rejects when the login is refused, as the line
    // above relies on.
    await login(SHOPPER_EMAIL, 'Newpass#1');
  });
});

describe('password recovery', () => {
  it('resets by e-mail link and by phone code, each secret used once', async () => {
    const { call, login } = setup();
    const unknown = await call('POST', '/api/v1/auth/forgot-password', { body: { email: 'nobody@x.test' } });
    // An unknown address gets the same 200 as a known one, so the answer does not reveal who has
    // an account. The empty outbox shows that nothing was sent.
    assert.equal(unknown.status, 200);
    assert.equal((await call('GET', '/__control/outbox')).json.length, 0);

    await call('POST', '/api/v1/auth/forgot-password', { body: { email: SHOPPER_EMAIL } });
    // The first entry is the right one only because the unknown address above produced no mail.
    const [mail] = (await call('GET', '/__control/outbox')).json;
    const link = new URL(mail.link);
    assert.equal(`${link.origin}${link.pathname}`, 'https://vantora.app/reset-password');
    // Comparing the decoded parameters as a whole proves that the link carries these two and
    // nothing else.
    assert.deepEqual(Object.fromEntries(link.searchParams), { email: SHOPPER_EMAIL, token: mail.token });
    const reset = {
      email: SHOPPER_EMAIL,
      token: mail.token,
      password: 'Linkpass#1',
      password_confirmation: 'Linkpass#1',
    };
    // The wrong token is tried before the right one, so the success that follows also shows that a
    // failed attempt does not use up the real token.
    const badToken = await call('POST', '/api/v1/auth/reset-password', { body: { ...reset, token: 'x' } });
    assert.equal(badToken.status, 422);
    assert.ok(badToken.json.errors.token);
    assert.equal((await call('POST', '/api/v1/auth/reset-password', { body: reset })).status, 200);
    // The same request a second time is refused, since the first success spent the token.
    assert.equal((await call('POST', '/api/v1/auth/reset-password', { body: reset })).status, 422);
    await login(SHOPPER_EMAIL, 'Linkpass#1');

    await call('POST', '/api/v1/auth/phone/request-otp', { body: { phone: '+962 79 123 4567' } });
    // The outbox still holds the earlier e-mail, so the message just sent is the last entry.
    const sms = (await call('GET', '/__control/outbox')).json.at(-1);
    assert.equal(sms.kind, 'sms');
    // The code is not known in advance, so the wrong one is chosen to differ from it: if "000000"
    // was sent, "111111" is used.
    const wrongCode = sms.code === '000000' ? '111111' : '000000';
    const verifyWrong = await call('POST', '/api/v1/auth/otp/verify', {
      body: { identifier: sms.to, otp: wrongCode },
    });
    assert.equal(verifyWrong.status, 422);
    // Verifying does not spend the code, because the reset below sends the same one again and
    // succeeds.
    const verified = await call('POST', '/api/v1/auth/otp/verify', {
      body: { identifier: sms.to, otp: sms.code },
    });
    assert.deepEqual([verified.status, verified.json.status], [200, true]);
    const phoneReset = await call('POST', '/api/v1/auth/phone/reset-password', {
      body: { phone: sms.to, code: sms.code, password: 'Phonepass#1', password_confirmation: 'Phonepass#1' },
    });
    assert.equal(phoneReset.status, 200);
    await login(SHOPPER_EMAIL, 'Phonepass#1');
  });

  it('refuses a reset link once it has expired, and a newer link replaces the older one', async () => {
    let clock = Date.parse('2026-03-01T10:00:00Z');
    const { call, login } = setup({ now: () => clock });
    // A function rather than a stored promise, because the test needs two separate requests.
    const request = () => call('POST', '/api/v1/auth/forgot-password', { body: { email: SHOPPER_EMAIL } });
    const resetWith = (token: string) =>
      call('POST', '/api/v1/auth/reset-password', {
        body: { email: SHOPPER_EMAIL, token, password: 'Later#123', password_confirmation: 'Later#123' },
      });

    await request();
    const first = (await call('GET', '/__control/outbox')).json.at(-1).token;
    await request();
    const second = (await call('GET', '/__control/outbox')).json.at(-1).token;
    // The clock has not moved yet, so the first token can fail only because the second replaced
    // it.
    assert.equal((await resetWith(first)).status, 422);

    // Moves the clock 61 minutes on, or 3,660,000 ms, past the life of the second link.
    clock += 61 * 60 * 1000;
    const expired = await resetWith(second);
    assert.equal(expired.status, 422);
    assert.ok(expired.json.errors.token);
    // The seeded password still works, so neither refused reset changed it.
    await login();
  });
});
