// Test support for the order review: a delivered order's detail answer, and a stand-in for the review calls
// that records what reached it and refuses the requests it is told to.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { API } from '@/core/network/testing/networkTestKit';

import { envelope } from './ordersTestKit';

/** [product id or none, name] per line. */
export function reviewOrderJson(id: number | string, lines: [string | null, string][]) {
  return {
    order: {
      id,
      status: 'delivered',
      grand_total: '30.00',
      items: lines.map(([productId, name]) => ({
        ...(productId === null ? {} : { product_id: productId }),
        name,
        quantity: 1,
        price: '10.00',
        image_url: null,
      })),
    },
    payment_method: 'cash',
    payment_status: 'paid',
    timeline: [],
  };
}

export interface SentReview {
  path: string;
  body: unknown;
  status: number;
}

/**
 * Answers the detail of `order` and takes every review with 201, except the paths listed in `refuse`, each
 * answered once with a 500. Returns what the review calls received, in order.
 */
export function reviewBackend(server: SetupServer, order: unknown, refuse: string[] = []) {
  const sent: SentReview[] = [];
  const pending = [...refuse];
  const take = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    const refused = pending.indexOf(path);
    if (refused >= 0) pending.splice(refused, 1);
    const status = refused >= 0 ? 500 : 201;
    sent.push({ path, body: await request.json(), status });
    return HttpResponse.json({ status: status === 201, message: 'Thank you', data: null }, { status });
  };
  server.use(
    http.get(`${API}/orders/:id`, () => HttpResponse.json(envelope(order))),
    http.post(`${API}/customer/orders/:id/delivery-review`, take),
    http.post(`${API}/customer/products/:id/reviews`, take),
  );
  return sent;
}
