/*
 * Runs the real cubits, repository and data source against a mocked HTTP server, so a test covers
 * the whole path from a JSON body to a result or a shown state. Each test first sets the server's
 * answer with `answer`, then makes the call. The first two groups look at the repository's
 * `Either`; the last one looks at the message the cubits end up with.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { type Failure, NotFoundFailure, ServerFailure } from '@/core/error/failures';
import { tr } from '@/core/localization/i18n';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import type { Either } from '@/core/utils/Either';

import { BrandsCubit } from '../presentation/cubit/brands/BrandsCubit';
import { CategoriesCubit } from '../presentation/cubit/categories/CategoriesCubit';
import { DiscoveryRemoteDataSourceImpl } from './datasources/DiscoveryRemoteDataSource';
import { DiscoveryRepositoryImpl } from './repositories/DiscoveryRepositoryImpl';

const server = testServer();

/**
 * The repository and the data source keep nothing between calls except their collaborator, so the
 * tests can share one.
 */
const repository = new DiscoveryRepositoryImpl(new DiscoveryRemoteDataSourceImpl(makeApiClient().apiClient));

/**
 * A handler added with `server.use` is put in front of the earlier ones, so a test can answer the
 * same path twice and the latest answer counts.
 */
const answer = (path: string, body: JsonBodyType, status = 200) =>
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body, { status })));

/**
 * Fills just one of the two keys; the other reads as undefined, so an unexpected failure shows up
 * as a missing value.
 */
function settle<T>(result: Either<Failure, T>): { value?: T; failure?: Failure } {
  return result.isLeft ? { failure: result.value } : { value: result.value };
}

/**
 * Carries `slug` and `item_count` too, which are checked while reading but not kept.
 */
const category = { id: 7, name: 'أحذية', slug: 'shoes', image_url: '/media/cat-shoes.png', item_count: 12 };

describe('categories', () => {
  it('reads each category, its id as text, and drops what it does not keep', async () => {
    // The second item has nothing but an id, which shows that a missing name or picture becomes an
    // empty text.
    answer('/categories', { status: true, message: '', data: [category, { id: 'x' }] });
    const { value } = settle(await repository.getCategories());
    // Spreading leaves the plain own fields, and `toEqual` would fail if a `slug` or `item_count`
    // had been kept.
    expect(value?.map((c) => ({ ...c }))).toEqual([
      { id: '7', name: 'أحذية', imageUrl: '/media/cat-shoes.png' },
      { id: 'x', name: '', imageUrl: '' },
    ]);
  });

  it('gives an empty list for a 200 whose data is null', async () => {
    answer('/categories', { status: true, data: null });
    expect(settle(await repository.getCategories()).value).toEqual([]);
  });

  // Each row gives a body, an HTTP status and the part of the failure that matters. The 202 row
  // keeps its own status code, while the malformed bodies arrive with 200 and are reported as 500.
  it.each<[string, JsonBodyType, number, Partial<ServerFailure>]>([
    [
      'another 2xx status',
      { status: true, message: 'Accepted', data: [] },
      202,
      { statusCode: 202, message: 'Accepted' },
    ],
    [
      'an item_count given as text',
      { data: [{ ...category, item_count: '12' }] },
      200,
      {
        statusCode: 500,
        message: 'An unexpected error occurred: JsonFormatError: "item_count" is not an integer',
      },
    ],
    ['a data that is not a list', { data: {} }, 200, { statusCode: 500 }],
    ['an item that is not an object', { data: [1] }, 200, { statusCode: 500 }],
  ])('fails the whole list for %s', async (_name, body, status, expected) => {
    answer('/categories', body, status);
    const { failure } = settle(await repository.getCategories());
    // The class is checked separately, since `toMatchObject` compares only the fields a row lists.
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject(expected);
  });
});

describe('brands', () => {
  it('decides by the envelope status, not the HTTP status', async () => {
    // 201 succeeds here, though a status other than 200 fails the categories.
    answer(
      '/brands',
      { status: true, data: [{ id: 3, name: 'Luma', logo_url: '/media/brand-luma.png' }] },
      201,
    );
    expect(settle(await repository.getBrands()).value?.map((b) => ({ ...b }))).toEqual([
      { id: '3', name: 'Luma', logoUrl: '/media/brand-luma.png' },
    ]);
    answer('/brands', { status: true, data: [] });
    expect(settle(await repository.getBrands()).value).toEqual([]);
  });

  // The messages carry no "An unexpected error occurred" prefix, because the brands call passes
  // none to `remoteCall`. A missing `status` fails just like a false one.
  it.each<[string, JsonBodyType, Partial<ServerFailure>]>([
    [
      'status false',
      { status: false, message: 'Brands are off', data: [] },
      { statusCode: 500, message: 'Brands are off' },
    ],
    ['no status', { message: 'Hm', data: [] }, { statusCode: 500, message: 'Hm' }],
    [
      'status true without data',
      { status: true },
      { statusCode: 500, message: 'JsonFormatError: "data" is missing' },
    ],
    ['a name that is not text', { status: true, data: [{ id: 1, name: 5 }] }, { statusCode: 500 }],
  ])('fails for %s', async (_name, body, expected) => {
    answer('/brands', body);
    const { failure } = settle(await repository.getBrands());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject(expected);
  });

  it('maps an error status through the error handler', async () => {
    // With a 404 the failure's type follows the HTTP status, while its text still comes from the
    // body.
    answer('/brands', { status: false, message: 'Nothing here' }, 404);
    const { failure } = settle(await repository.getBrands());
    expect(failure).toBeInstanceOf(NotFoundFailure);
    expect(failure?.message).toBe('Nothing here');
  });
});

describe('what the directories show for a failed list', () => {
  // Waits for the whole fetch, so the state returned is the final one and not `loading`.
  const shown = async (list: 'categories' | 'brands') => {
    if (list === 'categories') {
      const cubit = new CategoriesCubit(repository);
      await cubit.fetchCategories();
      return cubit.state;
    }
    const cubit = new BrandsCubit(repository);
    await cubit.fetchBrands();
    return cubit.state;
  };

  // The expected text is a function, so `tr` runs inside the test and not while the table is being
  // built. Malformed answers show the localised general text instead of the parser's wording;
  // messages written by the server appear unchanged.
  it.each<['categories' | 'brands', JsonBodyType, number, () => string]>([
    ['categories', { data: {} }, 200, () => tr('error_unexpected')],
    ['categories', { data: [{ ...category, item_count: '12' }] }, 200, () => tr('error_unexpected')],
    ['categories', { status: true, message: 'Accepted', data: [] }, 202, () => 'Accepted'],
    ['brands', { status: true, data: [{ id: 1, name: 5 }] }, 200, () => tr('error_unexpected')],
    ['brands', { status: false, message: 'Brands are off', data: [] }, 200, () => 'Brands are off'],
  ])('%s: %j (%i)', async (list, body, status, expected) => {
    answer(`/${list}`, body, status);
    expect(await shown(list)).toEqual({ kind: 'error', message: expected() });
  });
});
