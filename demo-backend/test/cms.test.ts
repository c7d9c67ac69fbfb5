/*
 * Reads the FAQ without a token and checks its paging, the shape and language of an entry, and the
 * refusal of a bad page size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

describe('FAQ', () => {
  it('pages by "per_page" for guests, with HTML answers in the asked language', async () => {
    const { call } = setup();
    const one = await call('GET', '/api/v1/cms/faq?page=1&per_page=10', { lang: 'ar' });
    const two = await call('GET', '/api/v1/cms/faq?page=2&per_page=10', { lang: 'ar' });
    assert.equal(one.status, 200);
    // Fourteen entries at ten a page leave four for page 2, which is also the last page.
    assert.deepEqual([one.json.data.length, two.json.data.length], [10, 4]);
    assert.deepEqual(one.json.meta, { current_page: 1, last_page: 2, per_page: 10, total: 14 });
    const first = one.json.data[0];
    // The comparison covers key order too, and an added key fails it.
    assert.deepEqual(Object.keys(first), [
      'id',
      'type',
      'title',
      'slug',
      'content',
      'is_published',
      'updated_at',
    ]);
    assert.equal(typeof first.id, 'number');
    assert.match(first.title, /[\u0600-\u06FF]/);
    assert.match(first.content, /^<p>/);
  });

  it('keeps a "javascript:" link and markup to drop on the second page', async () => {
    const { call } = setup();
    const two = await call('GET', '/api/v1/cms/faq?page=2&per_page=10', { lang: 'en' });
    // Joining the answers lets each pattern match in any entry, so the order within the page does
    // not matter.
    const contents = two.json.data.map((f: { content: string }) => f.content).join('\n');
    assert.match(contents, /href="javascript:/);
    assert.match(contents, /<script>/);
    assert.match(contents, /<iframe /);
    assert.match(contents, /onclick=/);
  });

  it('refuses a page size it cannot read', async () => {
    const { call } = setup();
    assert.equal((await call('GET', '/api/v1/cms/faq?per_page=ten')).status, 422);
  });
});
