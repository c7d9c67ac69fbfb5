/*
 * Checks the content a guest can read: shop settings with social links, the policy pages and the
 * blog. All three tests work without a token and look at the data as it is sent, including links,
 * markup and flags that a client has to handle itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setup } from './helpers';

describe('settings and content pages', () => {
  it('answers the shop settings to guests, with the charge as text and links against their sort order', async () => {
    const { call } = setup();
    const answer = await call('GET', '/api/v1/settings', { lang: 'ar' });
    assert.equal(answer.status, 200);
    const { settings, social_links } = answer.json.data;
    assert.equal(settings.site_name, 'فانتورا');
    // The charge is text, so the trailing zero is part of what is checked.
    assert.equal(settings.delivery_charge_default, '3.50');
    const urls: string[] = social_links.map((l: { url: string }) => l.url);
    assert.equal(urls.filter((u) => u.startsWith('https://')).length, 3);
    assert.ok(urls.some((u) => u.startsWith('javascript:')));
    assert.ok(urls.some((u) => u.startsWith('intent:')));
    const orders: number[] = social_links.map((l: { sort_order: number }) => l.sort_order);
    // Links arrive with the highest `sort_order` first, so a client that wants ascending order
    // must sort them itself.
    assert.deepEqual(
      orders,
      [...orders].sort((a, b) => b - a),
    );
  });

  it('lists every policy slug in one answer, one of them unpublished', async () => {
    const { call } = setup();
    const answer = await call('GET', '/api/v1/cms/policies', { lang: 'en' });
    assert.equal(answer.status, 200);
    const slugs = answer.json.data.map((p: { slug: string }) => p.slug);
    assert.deepEqual(slugs, [
      'terms-conditions',
      'privacy-policy',
      'return-policy',
      'cancellation-policy',
      'refund-policy',
      'reliability',
    ]);
    // The unpublished policy is sent like the others, so only its flag tells a reader to leave it
    // out.
    assert.equal(answer.json.data.filter((p: { is_published: boolean }) => !p.is_published).length, 1);
    assert.match(answer.json.data[0].content, /<h1>Terms and Conditions<\/h1>/);
  });

  it('pages the blog ten at a time, newest first; one article embeds a frame and a handler', async () => {
    const { call } = setup();
    const first = await call('GET', '/api/v1/cms/blog?page=1&per_page=10');
    const second = await call('GET', '/api/v1/cms/blog?page=2&per_page=10');
    assert.equal(first.json.data.length, 10);
    assert.equal(second.json.data.length, 2);
    assert.equal(first.json.meta.total, 12);
    // Both pages are joined before checking, so the order must also hold from the tenth article to
    // the eleventh.
    const dates = [...first.json.data, ...second.json.data].map((a: { updated_at: string }) => a.updated_at);
    assert.deepEqual(dates, [...dates].sort().reverse());
    const embedded = first.json.data.find((a: { content: string }) => a.content.includes('<iframe'));
    assert.ok(embedded);
    assert.match(embedded.content, /onerror=/);
    // Zero is a readable number but no usable page size, so it is refused as well.
    assert.equal((await call('GET', '/api/v1/cms/blog?per_page=0')).status, 422);
  });
});
