/*
 * Tests SearchCubit over real preferences and a products repository whose answers are released by
 * hand. Each repository call adds an entry to requests and stays pending until the test answers
 * it, so a test can look at the state in mid-load or let answers arrive out of order. The debounce
 * cases run on fake timers, and the storage cases make a single write fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Failure, NetworkFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import { Product } from '@/features/products/domain/entities/Product';

import { makeSearchCubit } from '../../testing/searchTestKit';
import { SEARCH_DEBOUNCE_MS, type SearchCubit } from './SearchCubit';

type Answer = Either<Failure, Product[]>;

/**
 * Ids are consecutive from the given start: products(3, 11) gives 11, 12 and 13, so pages of one
 * search do not overlap.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => Product.fromJson({ id: from + i }));

/** A search over real preferences and a products repository whose answers the test releases. */
async function makeSearch() {
  // Filled in call order. An entry exists only once the cubit has called the repository, and the
  // load behind it stays unfinished until answer is called.
  const requests: { query?: string; page: number; answer: (a: Answer) => void }[] = [];
  const getProducts = jest.fn(
    ({ search, page }: { search?: string; page: number }) =>
      new Promise<Answer>((answer) => requests.push({ query: search, page, answer })),
  );
  return { ...(await makeSearchCubit(getProducts)), requests, getProducts };
}

// Runs after each test, so fake timers switched on by a debounce case do not stay on for the next
// one.
afterEach(() => jest.useRealTimers());

describe('SearchCubit', () => {
  it('searches the trimmed query at once, 10 to a page, and pages on while pages are full', async () => {
    const { cubit, requests, getProducts } = await makeSearch();
    const first = cubit.search('  boots ', { debounce: false });
    // Read before anything is awaited: the query and the loading flag are emitted synchronously by
    // the call to search.
    expect(cubit.state).toMatchObject({ query: 'boots', isLoadingFirstPage: true });
    // Ten products fill the page, so another may follow. The second page brings 3 of 10, which
    // marks the end, and the last loadMore sends no request.
    requests[0]!.answer(right(products(10)));
    await first;
    const more = cubit.loadMore();
    requests[1]!.answer(right(products(3, 11)));
    await more;
    await cubit.loadMore();
    expect(getProducts.mock.calls.map(([p]) => p)).toEqual([
      { page: 1, limit: 10, search: 'boots' },
      { page: 2, limit: 10, search: 'boots' },
    ]);
    expect(cubit.state).toMatchObject({ hasMore: false });
    expect(cubit.state.items).toHaveLength(13);
  });

  it('keeps recent searches newest first, trimmed, without repeats and at most ten', async () => {
    const { cubit, preferences } = await makeSearch();
    // Eleven additions to a list capped at ten push out query 1. Adding query 5 again, with blanks
    // around it, moves it to the front without a repeat, and a text of blanks is ignored.
    for (let i = 1; i <= 11; i++) await cubit.addToHistory(`query ${i}`);
    await cubit.addToHistory('  query 5  ');
    await cubit.addToHistory('   ');
    const expected = ['query 5', 'query 11', 'query 10', 'query 9', 'query 8', 'query 7', 'query 6'];
    expect(cubit.state.recentSearches.slice(0, 7)).toEqual(expected);
    expect(cubit.state.recentSearches).toHaveLength(10);
    expect(cubit.state.recentSearches).not.toContain('query 1');
    expect(preferences.recentSearches).toEqual(cubit.state.recentSearches);

    await cubit.removeFromHistory('query 11');
    // Removing a text that is not in the list changes nothing: ten entries less query 11 leave
    // nine.
    await cubit.removeFromHistory('never stored');
    expect(cubit.state.recentSearches).toHaveLength(9);
    await cubit.clearHistory();
    expect(cubit.state.recentSearches).toEqual([]);
  });

  // A row holds the name, the change, the AsyncStorage method made to fail and the list expected
  // afterwards, starting from abaya alone. Clearing deletes the stored entry, so its failing
  // method is removeItem.
  it.each<[string, (c: SearchCubit) => Promise<void>, 'setItem' | 'removeItem', string[]]>([
    ['adding', (c) => c.addToHistory('boots'), 'setItem', ['boots', 'abaya']],
    ['removing', (c) => c.removeFromHistory('abaya'), 'setItem', []],
    ['clearing', (c) => c.clearHistory(), 'removeItem', []],
  ])(
    'shows the list it keeps when the device refuses to store it (%s)',
    async (_name, change, write, shown) => {
      const { cubit, preferences } = await makeSearch();
      // Stored before the spy is set, since the mock rejects just one write and that has to be the
      // change under test.
      await preferences.addRecentSearch('abaya');
      await cubit.loadRecentSearches();
      jest.spyOn(AsyncStorage, write).mockRejectedValueOnce(new Error('QuotaExceededError'));
      // The rejection is logged inside changeHistory and goes no further, so the caller sees a
      // normal completion.
      await expect(change(cubit)).resolves.toBeUndefined();
      expect(cubit.state.recentSearches).toEqual(shown);
      expect(cubit.state.recentSearches).toEqual(preferences.recentSearches);
    },
  );

  it('does nothing for a query of blanks but goes back to the recent searches', async () => {
    const { cubit, getProducts, preferences } = await makeSearch();
    await preferences.addRecentSearch('abaya');
    await cubit.search('   ', { debounce: false });
    expect(getProducts).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ query: '', recentSearches: ['abaya'], items: [], hasMore: true });
  });

  it.each([
    ['a newer search', (c: SearchCubit) => c.search('boots', { debounce: false })],
    ['an emptied field', (c: SearchCubit) => c.search('')],
  ])('drops the late answer of a search that %s replaced', async (_name, replace) => {
    const { cubit, requests } = await makeSearch();
    const slow = cubit.search('shoes', { debounce: false });
    const replaced = replace(cubit);
    // Optional because only the newer search sends a second request; an emptied field sends none.
    requests[1]?.answer(right(products(2, 50)));
    await replaced;
    // The replaced search answers last, with ids 1 to 10 against 50 and 51, so a stale result
    // would show in the ids compared below.
    requests[0]!.answer(right(products(10, 1)));
    await slow;
    const expectedIds = requests[1] ? ['50', '51'] : [];
    expect(cubit.state.items.map((p) => p.id)).toEqual(expectedIds);
    expect(cubit.state.isLoadingFirstPage).toBe(false);
  });

  it('waits before a debounced search, restarting the wait on each call', async () => {
    jest.useFakeTimers();
    const { cubit, getProducts } = await makeSearch();
    void cubit.search('sh');
    // One millisecond short of the wait, twice. With a wait of 300 ms, 598 ms pass without a
    // request because the second call started the wait again; one more millisecond completes it,
    // and only shoe is searched.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    void cubit.search('shoe');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(getProducts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(getProducts.mock.calls[0]?.[0]).toMatchObject({ search: 'shoe' });
  });

  it('sends nothing for a debounced search when closed first', async () => {
    jest.useFakeTimers();
    const { cubit, getProducts } = await makeSearch();
    void cubit.search('shoe');
    // Closing cancels the waiting search, so running the timers to the end finds nothing to send.
    cubit.close();
    jest.runAllTimers();
    expect(getProducts).not.toHaveBeenCalled();
  });

  it('keeps a failed search as the failure with no items, and a new search clears it', async () => {
    const { cubit, requests } = await makeSearch();
    const failing = cubit.search('shoe', { debounce: false });
    requests[0]!.answer(left(new NetworkFailure('offline')));
    // The search resolves even though its page loader throws the failure: the failure ends up in
    // the state and not as a rejection.
    await failing;
    expect(cubit.state.failure).toBeInstanceOf(NetworkFailure);
    expect(cubit.state.items).toEqual([]);
    // Left unawaited and unanswered, which shows that the failure goes when the new search starts
    // and not when it succeeds.
    void cubit.search('boot', { debounce: false });
    expect(cubit.state.failure).toBeNull();
  });
});
