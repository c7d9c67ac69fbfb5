/*
 * Drives the real cubit and repository against a fake shop served over HTTP, and checks two
 * records: the states emitted and the requests sent. Each refusal or held answer set on the shop
 * steers one path: optimistic edit, rollback, re-read or dropped answer. Line edits resolve when
 * their own request is answered, while the re-read that follows runs unawaited, so tests that need
 * the final cart wait on the recorded states.
 */
import { http, HttpResponse } from 'msw';

import { API } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import { Product } from '@/features/products/domain/entities/Product';

import { type LineSpec, makeCartRepository, shopCart, waitUntil } from '../../testing/cartTestKit';
import { CartCubit } from './CartCubit';
import type { CartState } from './CartState';

const server = testServer();
/**
 * Holds "METHOD path" strings in the order sent. `setUp` empties it after the first load, so exact
 * comparisons start from the action under test.
 */
const sent = recordRequests(server, (request) => `${request.method} ${apiPath(request.url)}`);

/** What a state shows, compactly: lines as "id×quantity", flags, the failure's message, the marked lines. */
function shown(s: CartState) {
  // The marked ids are sorted because a set keeps insertion order, which would make the result
  // depend on which edit began first.
  return {
    lines: s.cart.items.map((i) => `${i.id}×${i.quantity}`).join(' '),
    loading: s.isLoading,
    failure: s.failure?.message ?? null,
    updating: [...s.updatingItemIds].sort(),
  };
}

/**
 * Loads the cart before subscribing and then clears the request log, so neither record contains
 * the initial fetch. `states[0]` is therefore the first state the tested action emits.
 */
async function setUp(lines: LineSpec[], tokens?: { access?: string }) {
  const shop = shopCart(server, lines);
  const cubit = new CartCubit(makeCartRepository(tokens).repository);
  await cubit.fetchCart();
  const states: ReturnType<typeof shown>[] = [];
  cubit.subscribe((s) => states.push(shown(s)));
  sent.length = 0;
  return { shop, cubit, states };
}

/**
 * Leaves out `lines`, so each full comparison has to spell out the cart it expects; a test
 * overrides only the flags that differ.
 */
const idle = { loading: false, failure: null, updating: [] };

describe('line edits', () => {
  it('shows a change at once, then the shop’s cart once it is read again', async () => {
    const { cubit, states } = await setUp([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 1 },
    ]);
    await cubit.updateQuantity(1, 3);
    // `updateQuantity` has already resolved here, but the line stays marked until the re-read
    // arrives with the second state.
    await waitUntil(() => states.length === 2);
    expect(states).toEqual([
      { ...idle, lines: '1×3 2×1', updating: [1] },
      { ...idle, lines: '1×3 2×1' },
    ]);
    expect(sent).toEqual(['PATCH /cart/items/1', 'GET /cart']);
  });

  // The rollback uses the quantity remembered before the edit: 2 is shown as 5, then set back to
  // 2. A refusal ends the edit directly, which is why no GET follows the PATCH.
  it('puts the old quantity back with the failure when the change is refused', async () => {
    const { shop, cubit, states } = await setUp([{ id: 1, quantity: 2 }]);
    shop.refuse('PATCH 1');
    await cubit.updateQuantity(1, 5);
    expect(states).toEqual([
      { ...idle, lines: '1×5', updating: [1] },
      { ...idle, lines: '1×2', failure: 'ServerException(statusCode: 500, message: Only 3 left in stock)' },
    ]);
    expect(sent).toEqual(['PATCH /cart/items/1']);
  });

  // The PATCH was accepted, so restoring 2 would show a quantity the shop no longer holds. The
  // cubit keeps the cart on display and only unmarks the line and records the failure.
  it('keeps the new quantity and the failure when only the re-read fails', async () => {
    const { shop, cubit, states } = await setUp([{ id: 1, quantity: 2 }]);
    shop.refuse('GET');
    await cubit.updateQuantity(1, 3);
    await waitUntil(() => states.length === 2);
    expect(states[1]).toEqual({ ...idle, lines: '1×3', failure: 'Only 3 left in stock' });
  });

  // Quantities below 1 are handed to `removeFromCart`, so the request is a DELETE and no PATCH
  // carries 0 or -1.
  it.each([0, -1])('removes the line for quantity %d', async (quantity) => {
    const { cubit, states } = await setUp([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 4 },
    ]);
    await cubit.updateQuantity(1, quantity);
    expect(states[0]).toEqual({ ...idle, lines: '2×4', updating: [1] });
    expect(sent[0]).toBe('DELETE /cart/items/1');
  });

  it('puts a refused removal back at its old place', async () => {
    const { shop, cubit, states } = await setUp([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 2 },
      { id: 3, quantity: 3 },
    ]);
    shop.refuse('DELETE 2');
    await cubit.removeFromCart(2);
    expect(states.map((s) => s.lines)).toEqual(['1×1 3×3', '1×1 2×2 3×3']);
  });

  it('rolls back only its own line: other lines changed meanwhile keep their changes', async () => {
    const { shop, cubit, states } = await setUp([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 1 },
      { id: 3, quantity: 1 },
    ]);
    const first = shop.hold('PATCH 1');
    const removal = shop.hold('DELETE 2');
    const reread = shop.hold('GET');
    shop.refuse('PATCH 1');
    shop.refuse('DELETE 2');
    const edit = cubit.updateQuantity(1, 4);
    const remove = cubit.removeFromCart(2);
    await cubit.updateQuantity(3, 2); // accepted at once; its re-read waits
    expect(states.at(-1)).toEqual({ ...idle, lines: '1×4 3×2', updating: [1, 2, 3] });
    first.release();
    await edit;
    expect(states.at(-1)).toEqual({
      ...idle,
      lines: '1×1 3×2',
      failure: expect.stringContaining('Only 3 left'),
      updating: [2, 3],
    });
    removal.release();
    await remove;
    expect(states.at(-1)).toMatchObject({ lines: '1×1 2×1 3×2', updating: [3] });
    reread.release();
    await waitUntil(() => states.at(-1)?.updating.length === 0);
    expect(states.at(-1)).toEqual({ ...idle, lines: '1×1 2×1 3×2' });
  });

  it('tracks each line apart: the end of one edit keeps the other line guarded', async () => {
    const { shop, cubit, states } = await setUp([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 1 },
    ]);
    const second = shop.hold('PATCH 2');
    void cubit.updateQuantity(2, 2);
    await cubit.updateQuantity(1, 2);
    await waitUntil(() => !states.at(-1)?.updating.includes(1));
    expect(states.at(-1)?.updating).toEqual([2]);
    const before = states.length;
    await cubit.updateQuantity(2, 3); // still in flight: nothing sent, nothing shown
    await cubit.removeFromCart(2);
    expect(states).toHaveLength(before);
    second.release();
    await waitUntil(() => states.at(-1)?.updating.length === 0);
    expect(sent.filter((r) => r.endsWith('/cart/items/2'))).toEqual(['PATCH /cart/items/2']);
    expect(states.at(-1)?.lines).toBe('1×2 2×2');
  });

  it('re-applies edits still in flight over every cart it reads', async () => {
    const { shop, cubit, states } = await setUp([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 1 },
      { id: 3, quantity: 1 },
    ]);
    const change = shop.hold('PATCH 2');
    const removal = shop.hold('DELETE 3');
    void cubit.updateQuantity(2, 5);
    void cubit.removeFromCart(3);
    await cubit.updateQuantity(1, 2);
    await waitUntil(() => !states.at(-1)?.updating.includes(1));
    expect(states.at(-1)).toEqual({ ...idle, lines: '1×2 2×5', updating: [2, 3] });
    // An explicit fetch takes a different route from the re-read after a line edit, but must apply
    // the same pending edits.
    await cubit.fetchCart();
    expect(states.at(-1)).toEqual({ ...idle, lines: '1×2 2×5', updating: [2, 3] });
    change.release();
    removal.release();
    await waitUntil(() => states.at(-1)?.updating.length === 0);
    expect(states.at(-1)).toEqual({ ...idle, lines: '1×2 2×5' });
  });

  it('does not undo a change the shop accepted with an answer it could not read', async () => {
    const { cubit, states } = await setUp([{ id: 1, quantity: 1 }]);
    // The line id 'x' makes the body unreadable although the status is a success. The repository
    // reports that as a null cart, not a failure, so the cubit reads the cart again and rolls
    // nothing back.
    server.use(
      http.patch(`${API}/cart/items/1`, () => HttpResponse.json({ data: { items: [{ id: 'x' }] } })),
    );
    await cubit.updateQuantity(1, 2);
    await waitUntil(() => states.length === 2);
    expect(states.map((s) => s.failure)).toEqual([null, null]);
    expect(sent).toEqual(['PATCH /cart/items/1', 'GET /cart']);
  });
});

describe('whole-cart operations', () => {
  it('adds, then shows one final state once the add and the re-read are both answered', async () => {
    const { cubit, states } = await setUp([{ id: 1, quantity: 1 }]);
    await expect(cubit.addToCart(new Product({ id: '7' }), { size: '38' }, 1)).resolves.toBeNull();
    // The add's promise settles before its re-read, so a caller can react to the outcome while the
    // cart is still loading.
    expect(cubit.state.isLoading).toBe(true);
    await waitUntil(() => states.length === 2);
    // No state is emitted between the add's answer and the re-read, so listeners never see loading
    // end on the old lines. The new line has its own id, 99, not the product's '7'.
    expect(states).toEqual([
      { ...idle, lines: '1×1', loading: true },
      { ...idle, lines: '1×1 99×1' },
    ]);
  });

  // The failure arrives twice: as the returned value for the caller and in the state for
  // listeners.
  it('reports a refused add without reading the cart again', async () => {
    const { shop, cubit, states } = await setUp([]);
    shop.refuse('POST');
    const failure = await cubit.addToCart(new Product({ id: '7' }), {}, 9);
    expect(failure?.message).toContain('Only 3 left');
    expect(states.at(-1)).toMatchObject({ loading: false, failure: expect.stringContaining('Only 3 left') });
    expect(sent).toEqual(['POST /cart/items']);
  });

  it('drops a failure as soon as the next fetch starts', async () => {
    const { shop, cubit, states } = await setUp([{ id: 1, quantity: 1 }]);
    shop.refuse('GET');
    await cubit.fetchCart();
    shop.allow('GET');
    await cubit.fetchCart();
    // The third row has no failure because a copied state carries one only when it is passed in;
    // starting a fetch is enough to drop the old message.
    expect(states.map((s) => [s.loading, s.failure])).toEqual([
      [true, null],
      [false, 'Only 3 left in stock'],
      [true, null],
      [false, null],
    ]);
  });

  it('empties the cart, or keeps the lines when emptying fails', async () => {
    const { shop, cubit, states } = await setUp([{ id: 1, quantity: 1 }]);
    shop.refuse('CLEAR');
    await cubit.clearCart();
    expect(states.at(-1)).toMatchObject({ lines: '1×1', failure: expect.any(String) });
    shop.allow('CLEAR');
    await cubit.clearCart();
    expect(states.at(-1)).toEqual({ ...idle, lines: '' });
    expect(cubit.state.cart.appliedCoupon).toBeNull();
  });
});

describe('clearLocalCart', () => {
  // Both requests leave under the old session number, which `clearLocalCart` then raises. When
  // their answers come, the numbers differ and the cubit returns before emitting.
  it('sends nothing and drops every answer to a request sent before it', async () => {
    const { shop, cubit, states } = await setUp([{ id: 1, quantity: 1 }]);
    const read = shop.hold('GET');
    const patch = shop.hold('PATCH 1');
    const fetching = cubit.fetchCart();
    const editing = cubit.updateQuantity(1, 2);
    cubit.clearLocalCart();
    expect(states.at(-1)).toEqual({ ...idle, lines: '' });
    const count = states.length;
    read.release();
    patch.release();
    await Promise.all([fetching, editing]);
    // Leaves time for a stray late state or re-read to show up before the counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(states).toHaveLength(count);
    expect(sent).toEqual(['GET /cart', 'PATCH /cart/items/1']);
  });

  // Only requests begun before the clear are ignored; a new fetch captures the current session
  // number and is applied normally.
  it('lets the next session load its own cart', async () => {
    const { cubit } = await setUp([{ id: 1, quantity: 1 }]);
    cubit.clearLocalCart();
    await cubit.fetchCart();
    expect(shown(cubit.state)).toEqual({ ...idle, lines: '1×1' });
  });
});

// The fetch resolves normally even on a 401, so callers need no catch. Clearing locally returns to
// the initial state, which removes the failure too.
it("leaves a guest's 401 on the cart as a failure beside the empty cart", async () => {
  server.use(
    http.get(`${API}/cart`, () =>
      HttpResponse.json({ status: false, message: 'Unauthenticated.' }, { status: 401 }),
    ),
  );
  const cubit = new CartCubit(makeCartRepository({}).repository);
  await expect(cubit.fetchCart()).resolves.toBeUndefined();
  expect(shown(cubit.state)).toEqual({ ...idle, lines: '', failure: 'Unauthenticated.' });
  cubit.clearLocalCart();
  expect(shown(cubit.state)).toEqual({ ...idle, lines: '' });
});
