/*
 * Checks the address that the listing really requests, by running the cubit, use case, repository,
 * data source and API client together against a mock server. Each request's URL is recorded by the
 * handler, which answers with an empty page.
 */
import { http, HttpResponse } from 'msw';

import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';

import { ProductsRemoteDataSourceImpl } from '../../../data/datasources/ProductsRemoteDataSource';
import { ProductsRepositoryImpl } from '../../../data/repositories/ProductsRepositoryImpl';
import { GetProductsUseCase } from '../../../domain/usecases/GetProductsUseCase';
import { ProductListingCubit } from './ProductListingCubit';

const server = testServer();
const urls: URL[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a const shared by the handler and the tests.
  urls.length = 0;
  server.use(
    http.get(`${API}/products`, ({ request }) => {
      urls.push(new URL(request.url));
      return HttpResponse.json({ status: true, message: '', data: [] });
    }),
  );
});

const listing = () =>
  new ProductListingCubit(
    new GetProductsUseCase(
      new ProductsRepositoryImpl(new ProductsRemoteDataSourceImpl(makeApiClient().apiClient)),
    ),
  );

describe('the listing request', () => {
  it('sends ids and texts from a link as query values only, never as more path or more parameters', async () => {
    const cubit = listing();
    await cubit.init('3/../../cart', '7&brand_id=9', '  حذاء #1 + 50% ?x=y ');
    // searchParams decodes the values, so they compare with the plain texts. Left unencoded, '&'
    // would start a second brand_id, '#' would cut off the rest and '+' would read as a space.
    const url = urls[0]!;
    expect(url.pathname).toBe(new URL(`${API}/products`).pathname);
    expect([...url.searchParams.entries()]).toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['category_id', '7&brand_id=9'],
      ['brand_id', '3/../../cart'],
      ['q', 'حذاء #1 + 50% ?x=y'],
    ]);
  });
});
