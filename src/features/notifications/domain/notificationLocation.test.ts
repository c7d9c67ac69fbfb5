/*
 * Checks where a tapped notification leads, one table row per kind of extra data. Each row is
 * wrapped in an otherwise fixed notification, so only its data can change the answer, and null
 * means that the tap opens nothing.
 */
import { AppNotification } from './entities/AppNotification';
import { notificationLocation } from './notificationLocation';

/**
 * With no argument, data is undefined and the entity's constructor leaves the field unset, which
 * covers the early return.
 */
const withData = (data?: Record<string, unknown>) =>
  new AppNotification({
    id: '1',
    title: 't',
    body: 'b',
    createdAt: new Date(),
    isRead: false,
    type: 'general',
    data,
  });

describe('notificationLocation', () => {
  // The rows show that entity_id and entityId are both read and that a number works as an id: 1057
  // gives "/orders/1057/tracking". A route is tried before the type, so "/wallet" beats "promo".
  // The list's own address gives null because the shopper is already there.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['no data', undefined, null],
    ['data without routing keys', { ticket_id: '311' }, null],
    ['an order detail', { type: 'order_detail', entity_id: '1042' }, '/orders/1042'],
    ['order tracking by entityId', { type: 'order_tracking', entityId: 1057 }, '/orders/1057/tracking'],
    ['a product', { type: 'product', entity_id: '11' }, '/products/11'],
    ['a promotion', { type: 'promo' }, '/deals'],
    ['a branch chat', { type: 'chat_branch', entity_id: 'downtown-1' }, '/inbox/chat/downtown-1'],
    ['its own route, which wins over the type', { route: '/wallet', type: 'promo' }, '/wallet'],
    ['the shop’s own scheme', { route: 'vantora://wallet' }, '/wallet'],
    ['a product without an id', { type: 'product' }, null],
    ['an id with a slash', { type: 'order_detail', entity_id: '5/../../admin' }, null],
    ['an id with a query', { type: 'product', entity_id: '5?x=1' }, null],
    ['an id that is too long', { type: 'product', entity_id: 'a'.repeat(65) }, null],
    ['a route to another site', { route: 'https://evil.example/orders/5' }, null],
    ['a scheme-relative route', { route: '//evil.example/orders/5' }, null],
    ['a script route', { route: 'javascript:alert(1)' }, null],
    ['a route with a bad id', { route: '/orders/5%2F..' }, null],
    ['an unknown screen', { route: '/admin' }, null],
    ['the list itself', { route: '/notifications' }, null],
    ['registration', { route: '/register' }, null],
    ['a route that is no text', { route: { path: '/wallet' } }, null],
  ])('%s', (_name, data, expected) => {
    expect(notificationLocation(withData(data))).toBe(expected);
  });
});
