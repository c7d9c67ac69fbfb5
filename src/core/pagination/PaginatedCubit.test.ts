/*
 * Exercises the paged-list protocol through a minimal subclass that pages over numbers, with three
 * elements as a full page. Fetches answer either from a list of page sizes or from promises
 * settled by hand, which lets a case start a load, act while it is pending and then deliver the
 * late answer. Cases about later pages await loadFirstPage first, because loadMore takes its page
 * number and its hasMore check from the state that load leaves behind.
 */
import { NetworkFailure, UnknownFailure } from '@/core/error/failures';

import { PaginatedCubit, type FetchPage } from './PaginatedCubit';
import { PaginatedState } from './PaginatedState';

/**
 * The base class is abstract with a protected constructor, so the tests need a concrete subclass
 * with a public one.
 */
class Numbers extends PaginatedCubit<PaginatedState<number>, number> {
  constructor(fetch: FetchPage<number>, pageSize = 3) {
    super(fetch, pageSize);
  }

  reset() {
    // Moves the generation on, so a load still pending finds its own number outdated; without this
    // its late page would fill the list emptied on the next line.
    this.supersedeLoads();
    this.safeEmit(new PaginatedState<number>());
  }
}

/**
 * Numbers name their page: pages(3, 3, 1) answers page 2 with 200, 201, 202. A page past the given
 * sizes is empty.
 */
const pages = (...sizes: number[]) =>
  jest.fn(async (page: number) => Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => page * 100 + i));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PaginatedCubit', () => {
  it.each([
    ['a short first page ends the list', [2], { count: 2, nextPage: 2, hasMore: false }],
    ['a full first page may have more', [3], { count: 3, nextPage: 2, hasMore: true }],
    ['an empty first page', [0], { count: 0, nextPage: 2, hasMore: false }],
  ])('%s', async (_name, sizes, expected) => {
    const cubit = new Numbers(pages(...sizes));
    await cubit.loadFirstPage();
    const s = cubit.state;
    // With a page size of 3, two elements give hasMore false and three give true. nextPage is 2
    // even after an empty page, since any successful load stores page + 1.
    expect({ count: s.items.length, nextPage: s.nextPage, hasMore: s.hasMore }).toEqual(expected);
    expect([s.isLoadingFirstPage, s.isLoadingMore, s.isRefreshing, s.failure]).toEqual([false, false, false, null]);
  });

  it('loadMore appends pages and does nothing once the list has ended', async () => {
    const fetch = pages(3, 3, 1);
    const cubit = new Numbers(fetch);
    await cubit.loadFirstPage();
    await cubit.loadMore();
    await cubit.loadMore();
    // Subscribed only after the third page ended the list, so an empty array shows that the last
    // loadMore returned before emitting even its loading flag.
    const emitted: unknown[] = [];
    cubit.subscribe((s) => emitted.push(s));
    await cubit.loadMore();
    expect(cubit.state.items).toEqual([100, 101, 102, 200, 201, 202, 300]);
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2, 3]);
    expect(emitted).toEqual([]);
  });

  it('ignores a second loadMore while one runs', async () => {
    const slow = deferred<number[]>();
    const fetch = jest.fn(async (page: number) => (page === 1 ? [1, 2, 3] : slow.promise));
    const cubit = new Numbers(fetch);
    await cubit.loadFirstPage();
    const first = cubit.loadMore();
    // Settles although page 2 is still pending, because isLoadingMore makes it return early; a
    // second real load would wait here for slow.
    await cubit.loadMore();
    slow.resolve([4]);
    await first;
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(cubit.state.items).toEqual([1, 2, 3, 4]);
  });

  it('a failed page keeps what was loaded, and the next loadMore asks for the same page again', async () => {
    const failure = new NetworkFailure('offline');
    let failPage3 = true;
    const fetch = jest.fn(async (page: number) => {
      if (page === 3 && failPage3) throw failure;
      return [page, page, page];
    });
    const cubit = new Numbers(fetch);
    await cubit.loadFirstPage();
    await cubit.loadMore();
    await cubit.loadMore();
    // The failure path leaves nextPage out of its copy, so it stays 3 and the retry below repeats
    // that page.
    expect(cubit.state).toMatchObject({ nextPage: 3, hasMore: true, failure });
    expect(cubit.state.items).toHaveLength(6);
    failPage3 = false;
    await cubit.loadMore();
    expect(fetch.mock.calls.map(([p]) => p)).toEqual([1, 2, 3, 3]);
    // copyWith drops a failure that is not passed on, so the retry's first emit already clears it.
    expect(cubit.state.failure).toBeNull();
  });

  it('wraps anything thrown that is not a failure', async () => {
    const cubit = new Numbers(async () => {
      throw new TypeError('bad page');
    });
    await cubit.loadFirstPage();
    expect(cubit.state.failure).toBeInstanceOf(UnknownFailure);
    expect(cubit.state.failure?.message).toBe('bad page');
  });

  it('refresh keeps the old items on screen until page 1 answers', async () => {
    const again = deferred<number[]>();
    let call = 0;
    const cubit = new Numbers(async () => (++call === 1 ? [1, 2, 3] : again.promise));
    await cubit.loadFirstPage();
    const refreshing = cubit.refresh();
    // refresh emits its flag before its first await, so the state can be checked without awaiting
    // the call.
    expect(cubit.state).toMatchObject({ isRefreshing: true, items: [1, 2, 3] });
    again.resolve([9]);
    await refreshing;
    expect(cubit.state).toMatchObject({ items: [9], nextPage: 2, hasMore: false, isRefreshing: false });
  });

  it('drops a next page that arrives after a refresh replaced the list', async () => {
    const page2 = deferred<number[]>();
    const cubit = new Numbers(async (page) => (page === 2 ? page2.promise : [page, page, page]));
    await cubit.loadFirstPage();
    const more = cubit.loadMore();
    // The first load made the generation 1 and loadMore kept that number; refresh raises it to 2,
    // so page 2's answer no longer matches. The dropped load cannot clear isLoadingMore itself:
    // the refresh's own result does.
    await cubit.refresh();
    page2.resolve([7, 7, 7]);
    await more;
    expect(cubit.state.items).toEqual([1, 1, 1]);
    expect(cubit.state).toMatchObject({ nextPage: 2, isLoadingMore: false });
  });

  it('drops every running load when a subclass supersedes them', async () => {
    const page = deferred<number[]>();
    const cubit = new Numbers(() => page.promise);
    const loading = cubit.loadFirstPage();
    cubit.reset();
    page.resolve([1, 2, 3]);
    await loading;
    expect(cubit.state.items).toEqual([]);
    expect(cubit.state.isLoadingFirstPage).toBe(false);
  });

  it('emits nothing when closed while a page loads', async () => {
    const page = deferred<number[]>();
    const cubit = new Numbers(() => page.promise);
    const loading = cubit.loadFirstPage();
    cubit.close();
    page.resolve([1]);
    await expect(loading).resolves.toBeUndefined();
    // The flag stays as it was at closing, because the late result is not emitted.
    expect(cubit.state.isLoadingFirstPage).toBe(true);
  });
});
