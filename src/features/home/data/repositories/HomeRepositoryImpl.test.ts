/*
 * Tests the home repository together with its real data source and API client, against an HTTP
 * server faked by msw. Small builders make valid payloads, and a test overrides the one field it
 * is about. The cases cover the plain lists, the flash-deal campaign and, through `HomeCubit`, the
 * text a section ends up showing. Handlers are registered per test and dropped afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { type Failure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import type { Either } from '@/core/utils/Either';

import { prepareTestLanguage } from '@/test/render';

import { HomeCubit } from '../../presentation/cubit/home/HomeCubit';
import { HomeRemoteDataSourceImpl } from '../datasources/HomeRemoteDataSource';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

const server = setupServer();
// A request without a handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = () => new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(makeApiClient().apiClient));
const envelope = (data: unknown) => ({ status: true, message: 'OK', data });
/**
 * The price is text and the stock a number, both accepted; stock sent as text is one of the
 * failing cases below.
 */
const product = (id: number) => ({ id, name: `Product ${id}`, price: '10.50', stock: 2 });
/**
 * Overrides are spread last, so `deal({ product: null })` really replaces the default product.
 */
const deal = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  discount_percent: '15.00',
  ends_at: '2030-01-01T00:00:00Z',
  product: product(1),
  ...overrides,
});
/**
 * Its end differs from that of the deal inside it, so a check on `endsAt` shows which of the two
 * was read.
 */
const campaign = (overrides: Record<string, unknown> = {}) => ({
  starts_at: '2026-01-01T00:00:00Z',
  ends_at: '2030-01-02T10:00:00Z',
  is_live: true,
  products: [deal()],
  ...overrides,
});

/**
 * Throws with the failure's message, so an unexpected failure explains itself in the test output.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.message}`);
  return result.value;
}

function failureOf<T>(result: Either<Failure, T>): Failure {
  if (!result.isLeft) throw new Error('expected a failure');
  return result.value;
}

/**
 * msw matches on the path and ignores the query, so "/products" also answers
 * "/products?featured=true".
 */
function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as never, { status })));
}

describe('home lists', () => {
  it('reads banners, categories and featured products, asking for the featured ones in the path', async () => {
    const queries: string[] = [];
    server.events.on('request:start', ({ request }) => queries.push(new URL(request.url).search));
    answer('/banners', envelope([{ id: 1, image_url: '/media/banner-1.png', link_url: null }, { id: 2 }]));
    answer('/categories', envelope([{ id: 7, name: 'أحذية', image_url: '/media/cat.png', item_count: 3 }]));
    answer('/products', envelope([product(3), product(4)]));
    const repo = repository();

    // The second banner has no `image_url`, which reads as an empty text.
    expect(valueOf(await repo.getBanners()).map((b) => b.imageUrl)).toEqual(['/media/banner-1.png', '']);
    const [category] = valueOf(await repo.getCategories());
    // The backend sends the id as the number 7, and the entity holds it as text.
    expect(category).toMatchObject({ id: '7', name: 'أحذية', imageUrl: '/media/cat.png' });
    expect(valueOf(await repo.getFeaturedProducts()).map((p) => p.id)).toEqual(['3', '4']);
    // The calls are awaited one after another, so the order of the queries is certain.
    expect(queries).toEqual(['', '', '?featured=true']);
    // `resetHandlers` leaves event listeners in place, so this one is removed by hand.
    server.events.removeAllListeners();
  });

  it.each([
    ['"data" is null', '/banners', envelope(null)],
    ['"data" is not a list', '/categories', envelope({ id: 1 })],
    [
      'one element is malformed',
      '/categories',
      envelope([
        { id: 1, name: 'ok' },
        { id: 2, name: 5 },
      ]),
    ],
    ['a banner link is not a text', '/banners', envelope([{ id: 1, image_url: 'a', link_url: 3 }])],
    ['a product has a mistyped field', '/products', envelope([{ id: 1, stock: '3' }])],
    ['the body is not an object', '/banners', ['x']],
  ])('fails the whole section with a status-500 ServerFailure when %s', async (_name, path, body) => {
    // Sent with status 200, so the 500 checked below comes from how the client reports an
    // unreadable body.
    answer(path, body);
    const repo = repository();
    const call =
      path === '/banners'
        ? repo.getBanners()
        : path === '/categories'
          ? repo.getCategories()
          : repo.getFeaturedProducts();
    const failure = failureOf(await call);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).statusCode).toBe(500);
  });

  it('maps a failed request through the shared error mapping', async () => {
    // Simulates a connection that breaks without any response, unlike the 503 below, which keeps
    // its status code.
    server.use(http.get(`${API}/banners`, () => HttpResponse.error()));
    answer('/categories', { status: false, message: 'Down' }, 503);
    const repo = repository();
    expect(failureOf(await repo.getBanners())).toBeInstanceOf(NetworkFailure);
    expect(failureOf(await repo.getCategories())).toMatchObject({ statusCode: 503 });
  });
});

describe('flash deals', () => {
  it('asks for the page in the query and reads the campaign', async () => {
    let search = '';
    server.use(
      http.get(`${API}/flash-deals`, ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json({
          ...envelope(campaign()),
          meta: { current_page: 2, last_page: 2, per_page: 15, total: 16 },
        });
      }),
    );
    const page = valueOf(await repository().getFlashDeals(2));
    // Just the page number is sent; no page size goes with it.
    expect(search).toBe('?page=2');
    expect(page.isLive).toBe(true);
    expect(page.endsAt.toISOString()).toBe('2030-01-02T10:00:00.000Z');
    expect(page.products.map((d) => d.product.name)).toEqual(['Product 1']);
  });

  it('defaults a missing product list to empty and a missing live flag to not live', async () => {
    // Takes the two keys out of the payload altogether, leaving the campaign's start and end
    // dates.
    const { products: _p, is_live: _l, ...bare } = campaign();
    answer('/flash-deals', envelope(bare));
    const page = valueOf(await repository().getFlashDeals(1));
    expect(page.products).toEqual([]);
    expect(page.isLive).toBe(false);
  });

  it.each([
    [
      'no "starts_at"',
      (() => {
        const { starts_at: _s, ...rest } = campaign();
        return rest;
      })(),
      undefined,
    ],
    ['an "ends_at" that is no date', campaign({ ends_at: 'soon' }), undefined],
    ['a discount of "abc"', campaign({ products: [deal({ discount_percent: 'abc' })] }), undefined],
    ['a deal id given as text', campaign({ products: [deal({ id: '5' })] }), undefined],
    ['a deal without its product', campaign({ products: [deal({ product: null })] }), undefined],
    ['no "data"', null, 'Invalid format'],
  ])('fails the whole page on %s', async (_name, data, message) => {
    // The null row sends an envelope with no "data" key at all; the other rows put a spoilt
    // campaign inside a valid one.
    answer('/flash-deals', data === null ? { status: true, message: 'OK' } : envelope(data));
    const failure = failureOf(await repository().getFlashDeals(1));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).statusCode).toBe(500);
    // Only the missing-data row names a text, the one `getFlashDeals` throws itself.
    if (message) expect(failure.message).toBe(message);
  });

  it('accepts discounts written as numbers or as numeric text', async () => {
    answer(
      '/flash-deals',
      envelope(
        campaign({
          products: [deal({ discount_percent: 20 }), deal({ discount_percent: '12.50', id: null })],
        }),
      ),
    );
    // The second deal also has a null id, which is accepted, whereas an id given as text fails the
    // page.
    expect(valueOf(await repository().getFlashDeals(1)).products).toHaveLength(2);
  });
});

describe('what a home section shows of its failure', () => {
  it.each([
    [
      'an answer that is not a JSON object',
      () => new HttpResponse('<html>', { status: 200 }),
      'An unexpected error occurred. Please try again.',
    ],
    [
      'an element of the wrong kind',
      () => HttpResponse.json(envelope([5])),
      'An unexpected error occurred. Please try again.',
    ],
    [
      'the backend’s own message',
      () => HttpResponse.json({ status: false, message: 'Error processing banners' }, { status: 400 }),
      'Error processing banners',
    ],
  ])('%s', async (_n, answer, shown) => {
    // The expected texts are in English, so the language is set before the failure is produced.
    await prepareTestLanguage('en');
    // Here `answer` is the row's own resolver and hides the helper above. Every home endpoint gets
    // it, so no request is left unhandled.
    server.use(
      http.get(`${API}/banners`, answer),
      http.get(`${API}/categories`, answer),
      http.get(`${API}/products`, answer),
      http.get(`${API}/flash-deals`, answer),
    );
    const cubit = new HomeCubit(repository());
    await cubit.fetchHomeData();
    // The first two rows show the general text in place of parsing details, while the 400 answer's
    // own message comes through unchanged.
    expect(cubit.state.bannersState.message).toBe(shown);
  });
});
