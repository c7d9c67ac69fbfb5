/*
 * Runs the wishlist repository against a mocked HTTP server and a device store, checking the
 * returned result, the mirror's content and the requests sent. Loads are tried with good,
 * malformed, offline and unsaveable answers, and toggles with an accepting, a refusing and an
 * unreachable server. Further cases cover a guest, who works on the mirror alone, and a sign-out
 * that overtakes a load still in flight. A wishlist made with a token acts as a signed-in shopper;
 * one made without acts as a guest.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '@/core/constants/AppConfig';
import { NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API } from '@/core/network/testing/networkTestKit';
import { recordRequests, testServer } from '@/core/network/testing/testServer';
import { Product } from '@/features/products/domain/entities/Product';

import { clearDevice, makeWishlist, productJson, wishlistAnswer } from '../../testing/wishlistTestKit';

const server = testServer();
/**
 * Each request becomes one line such as "GET /api/v1/wishlist Bearer tok-a", with "-" in place of
 * a missing authorization header. An empty log thus proves that nothing was sent.
 */
const seen = recordRequests(
  server,
  (request) =>
    `${request.method} ${new URL(request.url).pathname} ${request.headers.get('authorization') ?? '-'}`,
);
// Connectivity and device storage outlive a single test, so an offline probe or leftover mirror
// entries would otherwise reach the next one.
afterEach(async () => {
  setConnectivityProbe();
  await clearDevice();
});

const getAnswers = (body: unknown, status = 200) =>
  http.get(`${API}/wishlist`, () => HttpResponse.json(body as never, { status }));

/**
 * Throws on a failure so that the test reports its reason, not an unclear error from calling `map`
 * on something that is no list.
 */
const ids = (result: { isLeft: boolean; value: unknown }) => {
  if (result.isLeft) throw new Error(`expected a list, got ${String(result.value)}`);
  return (result.value as Product[]).map((p) => p.id);
};

describe('getWishlist', () => {
  it.each([
    ['a bare list of products', [productJson(11), productJson(23)]],
    ['an envelope whose items hold the product', wishlistAnswer([11, 23])],
  ])('reads %s and mirrors it on the device', async (_, body) => {
    server.use(getAnswers(body));
    const w = await makeWishlist({ token: 'tok-a' });
    const result = await w.repository.getWishlist();
    expect(ids(result)).toEqual(['11', '23']);
    expect(seen).toEqual(['GET /api/v1/wishlist Bearer tok-a']);
    const [first] = result.value as Product[];
    expect(first?.price).toBe(119.5);
    expect(first?.imageUrl).toBe(`${AppConfig.backendOrigin}/media/products/11.jpg`);
    expect(w.mirrorIds()).toEqual(['11', '23']);
  });

  it('falls back to the mirror when the answer is malformed, and fails only when the mirror fails too', async () => {
    const w = await makeWishlist({ token: 'tok-a' });
    await w.local.cacheWishlist([Product.fromJson(productJson(5))]);
    // With `data` null the envelope itself is taken as the list and rejected, so the load falls
    // back to product 5 from the mirror.
    server.use(getAnswers({ status: true, message: 'OK', data: null }));
    expect(ids(await w.repository.getWishlist())).toEqual(['5']);

    // An entry that is not a map makes the whole mirror unreadable. The failure returned is then
    // the server's, not the one from the cache.
    await w.hive.put('wishlist_box', 'broken', 'not a map');
    const failed = await w.repository.getWishlist();
    expect(failed.value).toBeInstanceOf(ServerFailure);
    expect((failed.value as ServerFailure).message).toBe('Invalid response format: expected a list of items');
  });

  it('offline, gives the mirror (or an empty list) without an error, and keeps the mirror', async () => {
    setConnectivityProbe(async () => false);
    const w = await makeWishlist({ token: 'tok-a' });
    expect(ids(await w.repository.getWishlist())).toEqual([]);
    await w.local.cacheWishlist([1, 2, 3].map((id) => Product.fromJson(productJson(id))));
    expect(ids(await w.repository.getWishlist())).toEqual(['1', '2', '3']);
    // Both offline loads ended before any request reached the mock server.
    expect(seen).toEqual([]);

    await w.hive.put('wishlist_box', 'broken', 7);
    const failed = await w.repository.getWishlist();
    expect(failed.value).toBeInstanceOf(NetworkFailure);
    expect((failed.value as NetworkFailure).message).toBe('No internet connection');
  });

  it('reads a product back from the mirror with its in-stock flag derived from its stock', async () => {
    // Stock and flag disagree on purpose. The fetched product keeps the server's flag, while the
    // mirrored copy works it out again from a stock of 0.
    server.use(getAnswers([productJson(4, { stock: 0, in_stock: true })]));
    const w = await makeWishlist({ token: 'tok-a' });
    expect((await w.repository.getWishlist()).value).toMatchObject([{ inStock: true }]);
    expect(w.local.getCachedWishlist()[0]).toMatchObject({ id: '4', stock: 0, inStock: false });
  });

  it('does not return a fetched list it could not mirror', async () => {
    server.use(getAnswers([productJson(4)]));
    const w = await makeWishlist({ token: 'tok-a' });
    // Only `put` fails; clearing the box still works. One rejected write is enough to fail the
    // caching, and as that error is neither a server nor a network one, it surfaces as an unknown
    // failure.
    jest.spyOn(w.hive, 'put').mockImplementation(() => Promise.reject(new Error('disk full')));
    const result = await w.repository.getWishlist();
    expect(result.value).toBeInstanceOf(UnknownFailure);
    expect((result.value as UnknownFailure).message).toContain('Failed to cache wishlist');
  });
});

describe('toggleWishlist', () => {
  it('flips the product in the mirror, then tells the server', async () => {
    const posted: string[] = [];
    server.use(
      http.post(`${API}/wishlist/products/:id`, ({ params }) => {
        posted.push(String(params.id));
        return HttpResponse.json({ status: true, data: { product_id: 7, in_wishlist: true } });
      }),
    );
    const w = await makeWishlist({ token: 'tok-a' });
    const product = Product.fromJson(productJson(7));
    // The first call adds product 7 and the second removes it, yet both send the same POST,
    // because the server flips its own entry.
    expect((await w.repository.toggleWishlist(product)).isLeft).toBe(false);
    expect(w.mirrorIds()).toEqual(['7']);
    expect((await w.repository.toggleWishlist(product)).isLeft).toBe(false);
    expect(w.mirrorIds()).toEqual([]);
    expect(posted).toEqual(['7', '7']);
  });

  it('keeps the change on the device when the server refuses or cannot be reached', async () => {
    server.use(
      http.post(`${API}/wishlist/products/:id`, () =>
        HttpResponse.json({ message: 'Nope' }, { status: 404 }),
      ),
    );
    const w = await makeWishlist({ token: 'tok-a' });
    // The mirror is written before the request, so the 404 comes back as a failure while product 7
    // stays listed.
    const refused = await w.repository.toggleWishlist(Product.fromJson(productJson(7)));
    expect(refused.isLeft).toBe(true);
    expect(w.mirrorIds()).toEqual(['7']);

    setConnectivityProbe(async () => false);
    const offline = await w.repository.toggleWishlist(Product.fromJson(productJson(8)));
    expect(offline.value).toEqual(new NetworkFailure('Failed to sync wishlist to server'));
    expect(w.mirrorIds()).toEqual(['7', '8']);
  });

  it('sends an id as one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.post(`${API}/*`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: true });
      }),
    );
    const w = await makeWishlist({ token: 'tok-a' });
    // Left unencoded, this id would climb out of the wishlist path and post to another route.
    await w.repository.toggleWishlist(Product.fromJson(productJson(1, { id: '../../auth/logout' })));
    expect(paths).toEqual(['/api/v1/wishlist/products/..%2F..%2Fauth%2Flogout']);
  });
});

describe('a guest', () => {
  it('keeps the wishlist on the device and sends nothing', async () => {
    const w = await makeWishlist();
    const product = Product.fromJson(productJson(9));
    expect((await w.repository.toggleWishlist(product)).isLeft).toBe(false);
    expect(ids(await w.repository.getWishlist())).toEqual(['9']);
    expect(seen).toEqual([]);
  });
});

describe('clearLocal', () => {
  it('empties the mirror, and a load of the ended session answering late does not refill it', async () => {
    // Filled in by the handler once the request arrives; calling it releases the held answer.
    let answer!: () => void;
    server.use(
      http.get(`${API}/wishlist`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(wishlistAnswer([11, 23]));
      }),
    );
    const w = await makeWishlist({ token: 'tok-a' });
    await w.local.cacheWishlist([Product.fromJson(productJson(11))]);
    const late = w.repository.getWishlist();
    // Gives the request time to reach the handler. Without the pause `answer` could still be
    // unset, and the load might not be in flight when the mirror is cleared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Clearing moves the repository's epoch on, so the late load finds its own epoch outdated and
    // skips the mirror. Without that check the mirror would end up as 11 and 23.
    await w.repository.clearLocal();
    answer();
    await late;
    expect(w.mirrorIds()).toEqual([]);
  });
});
