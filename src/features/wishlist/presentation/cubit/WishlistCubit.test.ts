/*
 * Runs the cubit, repository, data sources and device mirror together over faked HTTP, comparing
 * the screen's ids, the mirror's ids and the request log after each scenario. `fakeBackend`
 * registers the default handlers; a test that needs a failure or a delay registers its own
 * afterwards, because msw tries the latest handler first. Requests caught by such a handler do not
 * appear in the log. `makeWishlist` builds a new cubit for each test, with or without a session.
 */
import { delay, http, HttpResponse } from 'msw';

import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { Product } from '@/features/products/domain/entities/Product';

import { clearDevice, makeWishlist, productJson, wishlistAnswer } from '../../testing/wishlistTestKit';

/** A stand-in for the backend's wishlist: one list per token, the toggle flips, every request is logged. */
function fakeBackend(lists: Record<string, number[]>, options: { postDelayMs?: number } = {}) {
  // Entries such as "GET a" or "POST a 23" in order of arrival. They are written before the list
  // is looked up, so a request answered with 401 is logged too.
  const log: string[] = [];
  let inFlight = 0;
  let overlapped = false;
  // The token doubles as the key into `lists`: "Bearer a" gives "a".
  const owner = (request: Request) => (request.headers.get('authorization') ?? '').replace('Bearer ', '');
  server.use(
    http.get(`${API}/wishlist`, ({ request }) => {
      const who = owner(request);
      log.push(`GET ${who}`);
      const list = lists[who];
      if (!list) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      return HttpResponse.json(wishlistAnswer(list));
    }),
    http.post(`${API}/wishlist/products/:id`, async ({ request, params }) => {
      const who = owner(request);
      const id = Number(params.id);
      log.push(`POST ${who} ${id}`);
      // Counted before the delay, so a second POST arriving during the wait sees 2 and sets
      // `overlapped`, which then stays true.
      inFlight += 1;
      if (inFlight > 1) overlapped = true;
      await delay(options.postDelayMs ?? 5);
      inFlight -= 1;
      const list = lists[who];
      if (!list) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      // `at` is the position before the flip, so `at < 0` in the answer means the product has just
      // been added. The array passed in by the test is changed in place, and the next GET returns
      // the new list.
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      else list.push(id);
      return HttpResponse.json({ status: true, data: { product_id: id, in_wishlist: at < 0 } });
    }),
  );
  // `overlapped` is handed out as a function because a plain boolean would be copied here, while
  // it is still false.
  return { log, overlapped: () => overlapped };
}

const server = testServer();
// The connectivity probe and AsyncStorage are shared by the whole module, so what one test leaves
// there would reach the next.
afterEach(async () => {
  setConnectivityProbe();
  await clearDevice();
});

const product = (id: number) => Product.fromJson(productJson(id));

describe('toggleWishlist', () => {
  it('shows the change at once, then reads the server list back', async () => {
    const backend = fakeBackend({ a: [11] });
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();

    // Not awaited yet: the cubit emits the new list before it queues the repository call, so the
    // checks below see the heart before the POST has been answered.
    const done = w.cubit.toggleWishlist(product(23));
    expect(w.ids()).toEqual(['11', '23']);
    expect(w.cubit.state.isFavorite('23')).toBe(true);
    await done;
    expect(backend.log).toEqual(['GET a', 'POST a 23', 'GET a']);
    expect(w.ids()).toEqual(['11', '23']);
    expect(w.mirrorIds()).toEqual(['11', '23']);

    await w.cubit.toggleWishlist(product(11));
    expect(w.ids()).toEqual(['23']);
  });

  it('rolls back to the server list when the server refuses the toggle', async () => {
    fakeBackend({ a: [11] });
    // Replaces only the POST. The backend's list stays [11], and the read that follows the failed
    // toggle brings the screen and the mirror back to it.
    server.use(
      http.post(`${API}/wishlist/products/:id`, () =>
        HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      ),
    );
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();
    const done = w.cubit.toggleWishlist(product(23));
    expect(w.ids()).toEqual(['11', '23']);
    await done;
    expect(w.ids()).toEqual(['11']);
    expect(w.mirrorIds()).toEqual(['11']);
  });

  it('offline, keeps the change on screen and in the mirror after the reload', async () => {
    fakeBackend({ a: [11] });
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();
    // Cut off only after the first load, so the mirror already holds 11. The toggle is written to
    // the mirror, and the reload falls back to that copy.
    setConnectivityProbe(async () => false);
    await w.cubit.toggleWishlist(product(23));
    expect(w.ids()).toEqual(['11', '23']);
    expect(w.mirrorIds()).toEqual(['11', '23']);
  });

  it('sends quick toggles one at a time and reads once after the last, never losing one on screen', async () => {
    const backend = fakeBackend({ a: [] }, { postDelayMs: 20 });
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();
    // Empties the array in place, since the subscriber keeps pushing to this same one. The states
    // of the first load would otherwise count below.
    w.states.length = 0;

    await Promise.all([
      w.cubit.toggleWishlist(product(1)),
      w.cubit.toggleWishlist(product(2)),
      w.cubit.toggleWishlist(product(1)),
    ]);
    expect(backend.overlapped()).toBe(false);
    expect(backend.log).toEqual(['GET a', 'POST a 1', 'POST a 2', 'POST a 1', 'GET a']);
    // The first three states are the immediate ones: add 1, add 2, remove 1. The fourth comes from
    // the single reload, as the first two toggles skip theirs while others are still pending.
    expect(w.states.map((s) => s.ids)).toEqual([['1'], ['1', '2'], ['2'], ['2']]);
    expect(w.mirrorIds()).toEqual(['2']);
  });

  it('keeps a toggle made while a load is on its way', async () => {
    fakeBackend({ a: [11] });
    server.use(
      http.get(`${API}/wishlist`, async () => {
        await delay(30);
        return HttpResponse.json(wishlistAnswer([11]));
      }),
    );
    const w = await makeWishlist({ token: 'a' });
    const load = w.cubit.fetchWishlist();
    // Queued behind the load, so 23 is still pending when the answer [11] arrives. The cubit
    // applies it again over that answer, giving [11, 23].
    const toggle = w.cubit.toggleWishlist(product(23));
    await load;
    expect(w.ids()).toEqual(['11', '23']);
    // Lets the POST and its reload finish within the test. The ids are not checked again because
    // the fixed GET answer never contains 23.
    await toggle;
  });
});

describe('a guest', () => {
  it('keeps hearts on the device and never asks the server', async () => {
    // No list exists for anyone, but a request would still be logged before its 401, so the empty
    // log below shows that none was sent.
    const backend = fakeBackend({});
    const w = await makeWishlist();
    await w.cubit.fetchWishlist();
    await w.cubit.toggleWishlist(product(7));
    expect(w.ids()).toEqual(['7']);
    expect(w.mirrorIds()).toEqual(['7']);
    expect(backend.log).toEqual([]);
  });
});

describe('sessions', () => {
  it('decides by the session, not by a token left in the store: signed out, toggles stay on the device', async () => {
    const backend = fakeBackend({ a: [11] });
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();
    // The token stays in the store, so a request sent by mistake would still be accepted and would
    // show up in the log.
    w.endSessionKeepingToken();
    await w.cubit.toggleWishlist(product(23));
    await w.cubit.fetchWishlist();
    expect(backend.log).toEqual(['GET a']);
    expect(w.ids()).toEqual(['11', '23']);
    expect(w.mirrorIds()).toEqual(['11', '23']);
  });

  it("carries a guest's hearts into the account at login: the server gets the missing ones, then is read again", async () => {
    const backend = fakeBackend({ a: [9, 11] });
    const w = await makeWishlist();
    // Both hearts must be set before `signIn`: with a session, each toggle would go straight to
    // the server instead of waiting in the mirror.
    await w.cubit.toggleWishlist(product(7));
    await w.cubit.toggleWishlist(product(9));
    await w.signIn('a');
    await w.cubit.adoptGuestWishlist();
    // Only 7 is posted. The endpoint flips, so posting 9, which the account already has, would
    // remove it.
    expect(backend.log).toEqual(['GET a', 'POST a 7', 'GET a']);
    expect(w.ids()).toEqual(['9', '11', '7']);
    expect(w.mirrorIds()).toEqual(['9', '11', '7']);

    // The mirror is the shopper's now: a later load carries nothing more.
    await w.cubit.fetchWishlist();
    expect(backend.log.slice(3)).toEqual(['GET a']);
  });

  it('keeps the guest hearts on the device when the server cannot be reached at login', async () => {
    fakeBackend({ a: [] });
    // `HttpResponse.error()` acts as a network failure, not as an HTTP status. The account's list
    // stays empty, so the 7 expected below can only come from the device.
    server.use(http.post(`${API}/wishlist/products/:id`, () => HttpResponse.error()));
    const w = await makeWishlist();
    await w.cubit.toggleWishlist(product(7));
    await w.signIn('a');
    await w.cubit.adoptGuestWishlist();
    expect(w.ids()).toEqual(['7']);
    expect(w.mirrorIds()).toEqual(['7']);
  });

  it('carries the rest of the guest hearts at the next load when the server failed part way at login', async () => {
    const backend = fakeBackend({ a: [] });
    // With `once`, this handler fails the first POST for 9 and is then used up; the next one
    // reaches the backend. The failed attempt is not logged, so "POST a 9" below is the second
    // try.
    server.use(http.post(`${API}/wishlist/products/9`, () => HttpResponse.error(), { once: true }));
    const w = await makeWishlist();
    await w.cubit.toggleWishlist(product(7));
    await w.cubit.toggleWishlist(product(9));
    await w.signIn('a');
    await w.cubit.adoptGuestWishlist();
    expect(w.mirrorIds()).toEqual(['7', '9']);

    await w.cubit.fetchWishlist();
    expect(backend.log).toEqual(['GET a', 'POST a 7', 'GET a', 'POST a 9', 'GET a']);
    expect(w.ids()).toEqual(['7', '9']);
    await w.cubit.fetchWishlist();
    // The first five entries belong to the login and the load after it. With nothing left to
    // carry, this load is a single read.
    expect(backend.log.slice(5)).toEqual(['GET a']);
  });

  it("never shows one shopper's hearts to the next", async () => {
    const backend = fakeBackend({ a: [11, 23], b: [5] });
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();
    expect(w.ids()).toEqual(['11', '23']);

    // Logout: the device is cleared, then the root resets the holder.
    await w.signOut();
    w.cubit.reset();
    expect(w.ids()).toEqual([]);
    // With no session this reads the emptied mirror, which is why the log at the end has nothing
    // between "GET a" and "GET b".
    await w.cubit.fetchWishlist();
    expect(w.ids()).toEqual([]);

    await w.signIn('b');
    await w.cubit.fetchWishlist();
    expect(w.ids()).toEqual(['5']);
    expect(backend.log).toEqual(['GET a', 'GET b']);
  });

  it('drops what the ended session still had on its way, screen and mirror alike', async () => {
    fakeBackend({ a: [11, 23] });
    server.use(
      http.get(`${API}/wishlist`, async () => {
        await delay(30);
        return HttpResponse.json(wishlistAnswer([11, 23]));
      }),
    );
    const w = await makeWishlist({ token: 'a' });
    const lateLoad = w.cubit.fetchWishlist();
    const queuedToggle = w.cubit.toggleWishlist(product(40));
    // Gives the load time to send its request, which takes 30 ms to answer, so the logout falls in
    // the middle of it. The toggle of 40 is still queued behind the load and is skipped once
    // `reset` has replaced the session.
    await delay(5);
    await w.signOut();
    w.cubit.reset();
    await Promise.all([lateLoad, queuedToggle]);
    // `reset` does not wait for `clearLocal`, so this leaves time for it, and for any late mirror
    // write, to land before the checks.
    await delay(10);
    expect(w.ids()).toEqual([]);
    expect(w.cubit.state.isLoading).toBe(false);
    expect(w.mirrorIds()).toEqual([]);
  });
});

describe('fetchWishlist', () => {
  it('marks the load while it runs and keeps the items when it fails', async () => {
    fakeBackend({ a: [11] });
    const w = await makeWishlist({ token: 'a' });
    await w.cubit.fetchWishlist();
    // Both sources have to fail here. If only the server's answer were malformed, the repository
    // could fall back to the mirror and the load would succeed.
    await w.hive.put('wishlist_box', 'broken', 'not a map');
    server.use(http.get(`${API}/wishlist`, () => HttpResponse.json({ data: 'nope' })));
    w.states.length = 0;
    await w.cubit.fetchWishlist();
    expect(w.states).toEqual([
      { ids: ['11'], isLoading: true },
      { ids: ['11'], isLoading: false },
    ]);
  });
});
