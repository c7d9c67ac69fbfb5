// Test support for the cart: the backend's cart answer, and a repository over the real HTTP client.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { API, makeApiClient } from '@/core/network/testing/networkTestKit';

import { CartRemoteDataSourceImpl } from '../data/datasources/CartRemoteDataSource';
import { CartRepositoryImpl } from '../data/repositories/CartRepositoryImpl';

export interface LineSpec {
  id: number;
  quantity: number;
  price?: number | string;
  stock?: number;
  name?: string;
  attributes?: Record<string, string> | null;
}

export function lineJson({ id, quantity, price = '10.00', stock = 10, name, attributes = null }: LineSpec) {
  return {
    id,
    product_id: 100 + id,
    quantity,
    variant: attributes ? Object.values(attributes).join(', ') : '',
    selected_attributes: attributes,
    product: {
      id: 100 + id,
      name: name ?? `منتج ${id}`,
      price,
      stock,
      in_stock: stock > 0,
      image_url: `/media/products/${100 + id}.jpg`,
    },
  };
}

/** The envelope the shop answers every cart call with. */
export function cartAnswer(lines: readonly LineSpec[], discount: number | string = '0.00') {
  return {
    status: true,
    message: '',
    data: { items: lines.map(lineJson), applied_coupon: null, discount_amount: discount },
  };
}

/**
 * The default applies only when the argument is left out; passing {} builds the client with no
 * tokens at all.
 */
export function makeCartRepository(tokens: { access?: string; refresh?: string } = { access: 'tok' }) {
  const kit = makeApiClient(tokens);
  return { ...kit, repository: new CartRepositoryImpl(new CartRemoteDataSourceImpl(kit.apiClient)) };
}

export interface Deferred {
  promise: Promise<void>;
  release: () => void;
}

export function deferred(): Deferred {
  // The promise executor runs synchronously, so this no-op is already replaced by the real
  // resolver when the object below is built.
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Polls until the condition holds (HTTP answers take a few ticks to arrive). */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    // Checked only after the condition has failed, so a condition that already holds returns at
    // once, whatever the timeout.
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A small stand-in for the shop's cart: lines change as the backend would change them. */
export function shopCart(server: SetupServer, initial: LineSpec[]) {
  // Copies the specs, so a later change to a field of the caller's objects doesn't reach the cart.
  let lines = initial.map((l) => ({ ...l }));
  const gates = new Map<string, Deferred>();
  const refusals = new Set<string>();
  const held = async (key: string) => {
    // The wait comes before the refusal check, so refuse() called while a request is held still
    // applies once it is released. A released gate stays in the map but is already resolved, so
    // later requests with that key pass straight through.
    await gates.get(key)?.promise;
    return refusals.has(key)
      ? HttpResponse.json({ status: false, message: 'Only 3 left in stock' }, { status: 422 })
      : null;
  };
  // Each handler passes its gate first and touches the lines afterwards, so a held GET answers
  // with the lines as they are at release and a refused change leaves them untouched.
  server.use(
    http.get(`${API}/cart`, async () => (await held('GET')) ?? HttpResponse.json(cartAnswer(lines))),
    http.patch(`${API}/cart/items/:id`, async ({ params, request }) => {
      // Path parameters arrive as text while line ids are numbers, and the strict comparison below
      // would match nothing without the conversion.
      const id = Number(params.id);
      const refused = await held(`PATCH ${id}`);
      if (refused) return refused;
      const { quantity } = (await request.json()) as { quantity: number };
      // The quantity is stored as sent, without a stock check; a test that wants a refusal must
      // ask for it with refuse().
      lines = lines.map((l) => (l.id === id ? { ...l, quantity } : l));
      return HttpResponse.json(cartAnswer(lines));
    }),
    http.delete(`${API}/cart/items/:id`, async ({ params }) => {
      const id = Number(params.id);
      const refused = await held(`DELETE ${id}`);
      if (refused) return refused;
      lines = lines.filter((l) => l.id !== id);
      return HttpResponse.json(cartAnswer(lines));
    }),
    http.delete(`${API}/cart`, async () => {
      const refused = await held('CLEAR');
      if (refused) return refused;
      lines = [];
      return HttpResponse.json(cartAnswer(lines));
    }),
    http.post(`${API}/cart/items`, async () => {
      const refused = await held('POST');
      if (refused) return refused;
      lines = [...lines, { id: 99, quantity: 1 }];
      return HttpResponse.json(cartAnswer(lines), { status: 201 });
    }),
  );
  return {
    /** Holds the answer to `key` ("PATCH 2", "GET", ...) until released. */
    hold(key: string): Deferred {
      // A second hold on the same key replaces the gate for later requests, while those already
      // waiting stay tied to the earlier one.
      const gate = deferred();
      gates.set(key, gate);
      return gate;
    },
    refuse(key: string) {
      refusals.add(key);
    },
    allow(key: string) {
      refusals.delete(key);
    },
  };
}
