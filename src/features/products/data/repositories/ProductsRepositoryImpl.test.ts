/*
 * Runs the products repository over its real data source and API client, with msw answering
 * instead of a backend. Each case installs its answer first, calls the repository, then unwraps
 * the Either with valueOf or failureOf. The shared urls list records what was sent, and the cases
 * read index 0 as their own request, so it has to start empty in every test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { type Failure, NotFoundFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { recordRequests, testServer } from '@/core/network/testing/testServer';
import { failureOf, valueOf } from '@/core/utils/testing/eitherTestKit';

import { GetProductsUseCase } from '../../domain/usecases/GetProductsUseCase';
import { ProductsRemoteDataSourceImpl } from '../datasources/ProductsRemoteDataSource';
import { ProductsRepositoryImpl } from './ProductsRepositoryImpl';

const server = testServer();
const urls = recordRequests(server, (request) => new URL(request.url));

const repository = new ProductsRepositoryImpl(new ProductsRemoteDataSourceImpl(makeApiClient().apiClient));

/**
 * msw leaves the query out of its matching, so this one handler answers every page and filter.
 */
const answerList = (body: JsonBodyType, status = 200) =>
  server.use(http.get(`${API}/products`, () => HttpResponse.json(body, { status })));

describe('getProducts', () => {
  // Each row holds a name, the params and the expected query pairs. The expected values are text
  // because a URL carries no numbers.
  it.each<[string, Parameters<typeof repository.getProducts>[0], [string, string][]]>([
    [
      'first page, no filter',
      { page: 1, limit: 10 },
      [
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'category and sort',
      { page: 2, limit: 10, categoryId: '3', sortBy: 'price_desc' },
      [
        ['page', '2'],
        ['limit', '10'],
        ['category_id', '3'],
        ['sort_by', 'price_desc'],
      ],
    ],
    [
      'empty search is still sent',
      { page: 1, limit: 10, search: '' },
      [
        ['page', '1'],
        ['limit', '10'],
        ['q', ''],
      ],
    ],
  ])('sends %s', async (_name, params, query) => {
    answerList({ status: true, data: [] });
    expect(valueOf(await repository.getProducts(params))).toEqual([]);
    // Comparing the full list of pairs checks the order and also that filters left out send no
    // key. If nothing was sent, the fallback gives an empty list and the comparison fails.
    expect([...(urls[0]?.searchParams.entries() ?? [])]).toEqual(query);
  });

  it('reads each element through Product.fromJson, numbers as text included', async () => {
    answerList({
      status: true,
      data: [
        { id: 1, price: '10.00' },
        { id: 2, price: 12 },
      ],
      meta: { total: 2 },
    });
    const products = valueOf(await repository.getProducts({ page: 1, limit: 10 }));
    // The numeric id 1 becomes '1' and the text '10.00' becomes 10, while "meta" has no effect on
    // the result.
    expect(products.map((p) => [p.id, p.price])).toEqual([
      ['1', 10],
      ['2', 12],
    ]);
  });

  // In the malformed product row the first element is fine, yet the text stock of the second fails
  // the whole page. The 201 row shows that the backend's message survives into the failure.
  it.each<[string, JsonBodyType, number, (f: Failure) => void]>([
    ['no data', { status: true }, 200, (f) => expect(f).toMatchObject({ statusCode: 500 })],
    ['null data', { status: true, data: null }, 200, (f) => expect(f).toMatchObject({ statusCode: 500 })],
    ['an element that is text', { data: ['x'] }, 200, (f) => expect(f).toMatchObject({ statusCode: 500 })],
    [
      'one malformed product',
      { data: [{ id: 1 }, { id: 2, stock: '3' }] },
      200,
      (f) => expect(f).toBeInstanceOf(ServerFailure),
    ],
    ['a body that is not an object', 'oops', 200, (f) => expect(f).toMatchObject({ statusCode: 500 })],
    [
      'a 201 answer',
      { status: true, message: 'Created?', data: [] },
      201,
      (f) => expect(f).toMatchObject({ statusCode: 500, message: 'Created?' }),
    ],
  ])('fails with a ServerFailure for %s', async (_name, body, status, check) => {
    answerList(body, status);
    const failure = failureOf(await repository.getProducts({ page: 1, limit: 10 }));
    // Checked for every row, since most row checks look only at the fields of the failure.
    expect(failure).toBeInstanceOf(ServerFailure);
    check(failure);
  });

  it('is forwarded unchanged by GetProductsUseCase', async () => {
    answerList({ data: [{ id: 'sku-1' }] });
    const useCase = new GetProductsUseCase(repository);
    const products = valueOf(await useCase.call({ page: 3, limit: 10, brandId: '5', search: 'حذاء' }));
    expect(products[0]?.id).toBe('sku-1');
    expect(urls[0]?.searchParams.get('brand_id')).toBe('5');
    // searchParams decodes the percent-encoding, so the Arabic text can be compared as typed.
    expect(urls[0]?.searchParams.get('q')).toBe('حذاء');
  });
});

describe('getProductDetails', () => {
  it('reads the product of "data"', async () => {
    server.use(http.get(`${API}/products/17`, () => HttpResponse.json({ data: { id: 17, name: 'قميص' } })));
    expect(valueOf(await repository.getProductDetails('17')).name).toBe('قميص');
  });

  it('maps a 404 through the error handler', async () => {
    server.use(
      http.get(`${API}/products/999`, () =>
        HttpResponse.json({ status: false, message: 'Product not found' }, { status: 404 }),
      ),
    );
    const failure = failureOf(await repository.getProductDetails('999'));
    expect(failure).toBeInstanceOf(NotFoundFailure);
    expect(failure.message).toBe('Product not found');
  });

  // Unencoded, the slash, question mark and hash of this id would start a new segment, a query and
  // a fragment. The handler echoes the id it received, so the round trip is checked as well as the
  // raw path.
  it('sends an id as exactly one path segment', async () => {
    server.use(
      http.get(`${API}/products/:id`, ({ params }) => HttpResponse.json({ data: { id: params.id } })),
    );
    expect(valueOf(await repository.getProductDetails('../cart?x=1#y')).id).toBe('../cart?x=1#y');
    expect(urls[0]?.pathname).toBe('/api/v1/products/..%2Fcart%3Fx%3D1%23y');
  });

  it('refuses an empty id without sending anything', async () => {
    expect(failureOf(await repository.getProductDetails(''))).toBeInstanceOf(UnknownFailure);
    // The empty record shows that the id is refused before a request leaves; an empty segment
    // would otherwise address "/products/".
    expect(urls).toHaveLength(0);
  });
});
