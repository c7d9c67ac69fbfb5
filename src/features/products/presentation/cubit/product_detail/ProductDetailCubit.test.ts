/*
 * Checks the states a product page goes through, first with a hand-made repository and then
 * through the real repository, data source and API client against a mock server. The first part
 * covers the order of states and an answer that comes after closing. The second covers how a
 * product id ends up in the request path, and which ids are refused before anything is sent.
 */
import { http, HttpResponse } from 'msw';

import { type Failure, NotFoundFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { recordRequests, testServer } from '@/core/network/testing/testServer';
import { type Either, left, right } from '@/core/utils/Either';

import { ProductsRemoteDataSourceImpl } from '../../../data/datasources/ProductsRemoteDataSource';
import { ProductsRepositoryImpl } from '../../../data/repositories/ProductsRepositoryImpl';
import { Product } from '../../../domain/entities/Product';
import type { ProductsRepository } from '../../../domain/repositories/ProductsRepository';
import { ProductDetailCubit } from './ProductDetailCubit';
import type { ProductDetailState } from './ProductDetailState';

/**
 * Holds only what is emitted after subscribing, so 'initial' does not appear in the recorded
 * lists.
 */
function recording(cubit: ProductDetailCubit) {
  const states: ProductDetailState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

function repositoryAnswering(answer: () => Promise<Either<Failure, Product>>): ProductsRepository {
  return { getProducts: async () => right([]), getProductDetails: answer };
}

describe('ProductDetailCubit', () => {
  it('goes from loading to the product, or to the failure', async () => {
    const product = new Product({ id: '6', name: 'تيشيرت قطني كلاسيكي' });
    const loaded = new ProductDetailCubit(repositoryAnswering(async () => right(product)));
    expect(loaded.state.kind).toBe('initial');
    const states = recording(loaded);
    await loaded.fetchProduct('6');
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    expect(states[1]).toMatchObject({ product });

    const failure = new NotFoundFailure('Product not found');
    const failed = new ProductDetailCubit(repositoryAnswering(async () => left(failure)));
    const failedStates = recording(failed);
    await failed.fetchProduct('999');
    expect(failedStates.map((s) => s.kind)).toEqual(['loading', 'error']);
    expect(failedStates[1]).toMatchObject({ failure });
  });

  it('drops an answer that arrives after its page closed', async () => {
    // Assigned when fetchProduct asks the repository, which happens before its first await, so it
    // is set by the time the test calls it.
    let answer!: (value: Either<Failure, Product>) => void;
    const cubit = new ProductDetailCubit(
      repositoryAnswering(() => new Promise((resolve) => (answer = resolve))),
    );
    const states = recording(cubit);
    const fetching = cubit.fetchProduct('6');
    // Closing comes between the request and its answer. 'loading' was already emitted and stays
    // the last state recorded.
    cubit.close();
    answer(right(new Product({ id: '6' })));
    await fetching;
    expect(states.map((s) => s.kind)).toEqual(['loading']);
  });

  describe('over the real client', () => {
    const server = testServer();
    const sent = recordRequests(server, (request) => new URL(request.url).pathname);

    const cubitOverClient = () =>
      new ProductDetailCubit(
        new ProductsRepositoryImpl(new ProductsRemoteDataSourceImpl(makeApiClient().apiClient)),
      );

    // As a last path segment these would change the target: URL parsing drops '.' and lets '..'
    // remove 'products', while an empty id names the list itself. The error must come without a
    // request.
    it.each(['', '.', '..'])('shows the error for the id %p and sends nothing', async (id) => {
      const cubit = cubitOverClient();
      await cubit.fetchProduct(id);
      expect(cubit.state.kind).toBe('error');
      expect(sent).toEqual([]);
    });

    // Unencoded, '6/../../cart' would resolve to /api/v1/cart. With its slashes written as %2F it
    // stays one segment, which the `:id` handler matches and answers with 404.
    it('sends any other id as one path segment', async () => {
      server.use(
        http.get(`${API}/products/:id`, () =>
          HttpResponse.json({ status: false, message: 'المنتج غير موجود' }, { status: 404 }),
        ),
      );
      const cubit = cubitOverClient();
      await cubit.fetchProduct('6/../../cart');
      expect(sent).toEqual(['/api/v1/products/6%2F..%2F..%2Fcart']);
      expect(cubit.state).toMatchObject({ kind: 'error', failure: expect.any(NotFoundFailure) });
    });
  });
});
