/*
 * Checks how the listing cubit turns filters, typing and paging into use case calls, and which
 * answers it lets into its state. Two fakes stand in for the use case: one answers at once from a
 * list of page sizes, the other holds every answer until the test releases it, which is how late
 * answers are staged. Calls are checked by their index, so the order in which a test triggers
 * loads matters. Tests that involve the search delay switch to fake timers before they build the
 * cubit.
 */
import { type Failure, NetworkFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { Product } from '../../../domain/entities/Product';
import type { GetProductsParams } from '../../../domain/repositories/ProductsRepository';
import type { GetProductsUseCase } from '../../../domain/usecases/GetProductsUseCase';
import { LISTING_SEARCH_DEBOUNCE_MS, ProductListingCubit } from './ProductListingCubit';

type Answer = Either<Failure, Product[]>;

/**
 * Ids count up from `from` and end as text: products(2, 50) gives '50' and '51'. Distinct ranges
 * let a test tell which answer filled the list.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => Product.fromJson({ id: from + i }));
const ids = (cubit: ProductListingCubit) => cubit.state.items.map((p) => p.id);

/** A use case whose answers the test releases one by one, in any order. */
function controlledUseCase() {
  const calls: { params: GetProductsParams; answer: (a: Answer) => void }[] = [];
  const call = jest.fn(
    (params: GetProductsParams) =>
      new Promise<Answer>((resolve) => {
        // A promise runs its executor at once, so the request is listed here before `call`
        // returns. Its index is the order of asking, whatever the order of answering.
        calls.push({ params, answer: resolve });
      }),
  );
  // The cubit uses nothing but `call`; the double cast is needed because the class also has a
  // private field that a plain object cannot match.
  const useCase = { call } as unknown as GetProductsUseCase;
  // What each request asked for, without the keys left out.
  const sent = () => calls.map(({ params }) => JSON.parse(JSON.stringify(params)));
  return { useCase, calls, sent };
}

/** A use case that answers at once: `pages[n - 1]` products for page n. */
function answeringUseCase(...pages: (number | Failure)[]) {
  const call = jest.fn(async ({ page }: GetProductsParams): Promise<Answer> => {
    // A page beyond the given list is empty. The first id is the page number times 100, so a page
    // 2 of 9 products holds 200 to 208.
    const entry = pages[page - 1] ?? 0;
    return typeof entry === 'number' ? right(products(entry, page * 100)) : left(entry);
  });
  return { useCase: { call } as unknown as GetProductsUseCase, call };
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ProductListingCubit', () => {
  // Page 1 is full with 10 products, so a second page is asked for; its 9 are fewer than the limit
  // and end the list. The second loadMore must therefore send nothing, which leaves two calls.
  it('asks for page 1 with only the filters it has, and keeps them on every page', async () => {
    const { useCase, call } = answeringUseCase(10, 9);
    const cubit = new ProductListingCubit(useCase);
    await cubit.init(null, '7', null);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(call.mock.calls.map(([p]) => p)).toEqual([
      { page: 1, limit: 10, categoryId: '7', brandId: undefined, search: undefined, sortBy: undefined },
      { page: 2, limit: 10, categoryId: '7', brandId: undefined, search: undefined, sortBy: undefined },
    ]);
    expect(cubit.state).toMatchObject({ hasMore: false, categoryId: '7' });
  });

  // The second text arrives at 200 ms and restarts the 500 ms wait. At 699 ms only the call made
  // by init exists; one more millisecond sends 'shoe', and 'sho' is never sent.
  it('searches the trimmed text once typing has paused, and drops the search for an emptied box', async () => {
    jest.useFakeTimers();
    const { useCase, call } = answeringUseCase(3);
    const cubit = new ProductListingCubit(useCase);
    await cubit.init(null, null, null);
    cubit.search('sho');
    jest.advanceTimersByTime(200);
    cubit.search('  shoe ');
    jest.advanceTimersByTime(LISTING_SEARCH_DEBOUNCE_MS - 1);
    expect(call).toHaveBeenCalledTimes(1);
    // The async form also lets promise callbacks run, so the load started by the timer can finish
    // before the checks.
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
    expect(call.mock.calls[1]?.[0]).toMatchObject({ page: 1, search: 'shoe' });

    cubit.search('   ');
    await jest.advanceTimersByTimeAsync(LISTING_SEARCH_DEBOUNCE_MS);
    expect(call.mock.calls[2]?.[0].search).toBeUndefined();
    expect(cubit.state.search).toBeNull();
  });

  // Calls in order: 0 is init, 1 applies the sheet, 2 is the search for 'boot', 3 the refresh and
  // 4 the unchanged sheet, hence five at the end. The null brand in call 1 clears the '3' that
  // init had set.
  it('applyFilters keeps the search, sets what the sheet chose and clears what it left out', async () => {
    jest.useFakeTimers();
    const { useCase, call } = answeringUseCase(2);
    const cubit = new ProductListingCubit(useCase);
    await cubit.init('3', '7', 'shoe');
    await cubit.applyFilters(null, '7', 'newest');
    expect(call.mock.calls[1]?.[0]).toEqual({
      page: 1,
      limit: 10,
      brandId: undefined,
      categoryId: '7',
      search: 'shoe',
      sortBy: 'newest',
    });
    // A later search and a refresh keep the sort and the category.
    cubit.search('boot');
    await jest.advanceTimersByTimeAsync(LISTING_SEARCH_DEBOUNCE_MS);
    await cubit.refresh();
    expect(call.mock.calls.slice(2).map(([p]) => [p.search, p.categoryId, p.sortBy])).toEqual([
      ['boot', '7', 'newest'],
      ['boot', '7', 'newest'],
    ]);
    // Applying the sheet unchanged still starts again from page 1.
    await cubit.applyFilters(null, '7', 'newest');
    expect(call).toHaveBeenCalledTimes(5);
  });

  // Each row replaces the first load while it is still unanswered. The search row also has to fire
  // the pending timer, since the debounce would otherwise hold its request back.
  it.each([
    ['a new filter', (c: ProductListingCubit) => void c.applyFilters('2', null, null)],
    ['a new search', (c: ProductListingCubit) => (c.search('boot'), jest.runOnlyPendingTimers())],
    ['a retry of the first page', (c: ProductListingCubit) => void c.loadFirstPage()],
  ])('drops the late answer of the load that %s replaced', async (_name, replace) => {
    jest.useFakeTimers();
    const { useCase, calls } = controlledUseCase();
    const cubit = new ProductListingCubit(useCase);
    void cubit.init(null, null, 'shoe');
    replace(cubit);
    expect(calls).toHaveLength(2);
    // The newer request is answered first and the older one last. If the old answer were accepted,
    // the list would show ids 1 to 10 instead of 50 and 51.
    calls[1]!.answer(right(products(2, 50)));
    await Promise.resolve();
    calls[0]!.answer(right(products(10, 1)));
    await jest.runAllTimersAsync();
    expect(ids(cubit)).toEqual(['50', '51']);
    expect(cubit.state).toMatchObject({ isLoadingFirstPage: false, hasMore: false });
  });

  // Call 0 is the first page, 1 the next page and 2 the filtered page. Answering 2 before 1 makes
  // the old page arrive last, where its ids 11 to 20 must not be added behind 400.
  it('drops a next page of the old filter that arrives after new filters were applied', async () => {
    const { useCase, calls } = controlledUseCase();
    const cubit = new ProductListingCubit(useCase);
    const first = cubit.init(null, null, null);
    calls[0]!.answer(right(products(10)));
    await first;
    const more = cubit.loadMore();
    const filtered = cubit.applyFilters(null, '4', null);
    calls[2]!.answer(right(products(1, 400)));
    await filtered;
    calls[1]!.answer(right(products(10, 11)));
    await more;
    expect(ids(cubit)).toEqual(['400']);
    expect(cubit.state).toMatchObject({ nextPage: 2, isLoadingMore: false, categoryId: '4' });
  });

  // Both loads ask for page 1, so the single failure answers each of them. Comparing call 2 with
  // call 1 shows that the retry repeats brand and sort without being given them again.
  it('keeps its filters through a failure, and a retry asks for the same page 1', async () => {
    const failure = new NetworkFailure('timeout');
    const { useCase, call } = answeringUseCase(failure);
    const cubit = new ProductListingCubit(useCase);
    await cubit.init('3', null, null);
    await cubit.applyFilters('3', null, 'price_desc');
    expect(cubit.state).toMatchObject({ failure, brandId: '3', sortBy: 'price_desc', items: [] });
    await cubit.loadFirstPage();
    expect(call.mock.calls[2]?.[0]).toEqual(call.mock.calls[1]?.[0]);
  });

  // init is left out on purpose: with no first load, a single call could only come from the search
  // timer that close has to cancel.
  it('cancels a waiting search when closed', () => {
    jest.useFakeTimers();
    const { useCase, call } = answeringUseCase(1);
    const cubit = new ProductListingCubit(useCase);
    cubit.search('shoe');
    cubit.close();
    jest.runAllTimers();
    expect(call).not.toHaveBeenCalled();
  });
});
