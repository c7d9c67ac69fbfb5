/*
 * Checks the read endpoints for the wallet, loyalty points and referrals against seeded accounts.
 * The figures are tied together across endpoints: 1250.75 is both the wallet balance and the
 * balance after the first listed transaction, while 340 points must appear in the wallet, on both
 * loyalty pages and as the sum of the loyalty movements. A change to the seeded movements
 * therefore has to keep these totals in step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

describe('wallet, loyalty and referral', () => {
  it('refuse guests with the 401 envelope', async () => {
    const { call } = setup();
    for (const path of ['/customer/wallet', '/customer/wallet/transactions', '/loyalty', '/referral']) {
      const answer = await call('GET', `/api/v1${path}`);
      assert.equal(answer.status, 401, path);
      assert.equal(answer.json.status, false);
    }
  });

  it('answers the wallet with the balance as text and pages the history by "limit"', async () => {
    const { call, login } = setup();
    const { token } = await login();
    const wallet = await call('GET', '/api/v1/customer/wallet', { token });
    // The strict comparison tells text from number: the balance must be the string '1250.75', the
    // points the number 340.
    assert.deepEqual(wallet.json.data, { balance: '1250.75', loyalty_points: 340 });

    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await call('GET', `/api/v1/customer/wallet/transactions?page=${page}&limit=10`, {
        token,
        lang: 'ar',
      });
      assert.equal(answer.status, 200);
      pages.push(answer.json.data);
    }
    // The seed holds 23 transactions, so a limit of 10 gives two full pages and a last one of 3.
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, 3],
    );
    const first = pages[0][0];
    assert.equal(typeof first.amount, 'string');
    assert.equal(first.balance_after, '1250.75');
    // The range is the Unicode Arabic block: with `lang: 'ar'` the wallet notes must come in
    // Arabic.
    assert.match(first.note, /[\u0600-\u06FF]/);
    assert.ok(pages.flat().some((r: { type: string }) => r.type === 'debit'));
    assert.ok(pages.flat().some((r: { type: string }) => r.type === 'credit'));
    // A limit that is not a number is rejected, not replaced by a default.
    const bad = await call('GET', '/api/v1/customer/wallet/transactions?limit=abc', { token });
    assert.equal(bad.status, 422);
  });

  it('pages loyalty by its own size, keeps the total on every page and English notes with points', async () => {
    const { call, login } = setup();
    const { token } = await login();
    // No size is sent, so the endpoint's own page size of 10 splits the 14 movements into 10 and
    // 4.
    const one = await call('GET', '/api/v1/loyalty?page=1', { token, lang: 'ar' });
    const two = await call('GET', '/api/v1/loyalty?page=2', { token, lang: 'ar' });
    assert.equal(one.json.data.loyalty_points, 340);
    assert.equal(two.json.data.loyalty_points, 340);
    const all = [...one.json.data.transactions, ...two.json.data.transactions];
    assert.deepEqual([one.json.data.transactions.length, two.json.data.transactions.length], [10, 4]);
    // The points are read out of each note, as in "50 points", with credits added and debits
    // subtracted. A note that does not match yields NaN and fails the sum, so this also requires
    // English notes although Arabic was asked for.
    const sum = all.reduce(
      (n: number, m: { type: string; note: string }) =>
        n + (m.type === 'credit' ? 1 : -1) * Number(/(\d+)\s+points/.exec(m.note)?.[1]),
      0,
    );
    assert.equal(sum, 340);
    for (const m of all) {
      assert.equal(typeof m.amount, 'string');
      assert.ok(m.reference_id === null || Number.isInteger(m.reference_id));
    }
  });

  it('gives Layla an https share link and Omar a bare path, with their codes', async () => {
    const { call, login } = setup();
    const layla = await call('GET', '/api/v1/referral', { token: (await login()).token });
    // The hint's wording is left out of the check by setting it to undefined on both sides. The
    // key must stay in the expected object, because a strict deep comparison treats a missing key
    // and an undefined one as different.
    assert.deepEqual(
      { ...layla.json.data, hint: undefined },
      {
        total_referred: 3,
        referral_identifier: 'LAYLA2026',
        share_url: 'https://vantora.app/invite/LAYLA2026',
        hint: undefined,
      },
    );
    const omar = await call('GET', '/api/v1/referral', { token: (await login('omar@vantora.test')).token });
    assert.equal(omar.json.data.share_url, '/invite/OMAR2026');
    assert.equal(omar.json.data.total_referred, 0);
  });
});
