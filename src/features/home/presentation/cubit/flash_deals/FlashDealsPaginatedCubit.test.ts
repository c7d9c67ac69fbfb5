/*
 * Checks how the flash deals list pages through a campaign and which campaign it remembers. The
 * tests build real responses from JSON and feed them through a stub repository, then load the
 * first page and ask for more. They watch the pages requested, the entries collected and the
 * stored first response.
 */
import { NetworkFailure } from '@/core/error/failures';
import { left, right } from '@/core/utils/Either';

import { FlashDealResponse } from '../../../domain/entities/FlashDealResponse';
import type { HomeRepository } from '../../../domain/repositories/HomeRepository';
import { FlashDealsPaginatedCubit } from './FlashDealsPaginatedCubit';

/**
 * Entries get ids from 0 to count - 1, so two pages built here repeat ids.
 */
const page = (count: number, endsAt = '2030-01-01T00:00:00Z') =>
  FlashDealResponse.fromJson({
    starts_at: '2026-01-01T00:00:00Z',
    ends_at: endsAt,
    is_live: true,
    products: Array.from({ length: count }, (_, i) => ({ id: i, discount_percent: 10, product: { id: i } })),
  });

/**
 * Just the flash-deal read matters to this cubit; the other three answer with empty lists to
 * satisfy the interface.
 */
function repositoryOf(getFlashDeals: HomeRepository['getFlashDeals']): HomeRepository {
  const unused = async () => right([]);
  return { getBanners: unused, getCategories: unused, getFeaturedProducts: unused, getFlashDeals };
}

describe('FlashDealsPaginatedCubit', () => {
  // A page shorter than the page size means there is no more: 15 of 15 lets loadMore ask for page
  // 2, 10 of 15 makes it ask for nothing.
  it.each([
    ['a full first page of 15 allows page 2', 15, [1, 2]],
    ['a first page of 10 ends the list', 10, [1]],
  ])('%s', async (_name, firstCount, asked) => {
    const calls: number[] = [];
    const cubit = new FlashDealsPaginatedCubit(
      repositoryOf(async (n) => (calls.push(n), right(page(n === 1 ? firstCount : 3)))),
    );
    expect(cubit.pageSize).toBe(15);
    await cubit.loadFirstPage();
    await cubit.loadMore();
    expect(calls).toEqual(asked);
  });

  it('keeps the campaign of page 1, stored before the entries are emitted, and not replaced by page 2', async () => {
    const first = page(15);
    // Page 2 carries a different end date and is a different object, so a replaced campaign would
    // show up.
    const cubit = new FlashDealsPaginatedCubit(
      repositoryOf(async (n) => right(n === 1 ? first : page(2, '2031-01-01T00:00:00Z'))),
    );
    // Records the campaign as it stood when each state with entries came out, which a check after
    // loading could not tell.
    const seenAtEmit: (FlashDealResponse | null)[] = [];
    cubit.subscribe((s) => {
      if (s.items.length > 0) seenAtEmit.push(cubit.firstPageResponse);
    });
    expect(cubit.firstPageResponse).toBeNull();
    await cubit.loadFirstPage();
    await cubit.loadMore();
    expect(seenAtEmit[0]).toBe(first);
    expect(cubit.firstPageResponse).toBe(first);
    // 15 entries of page 1 plus 2 of page 2.
    expect(cubit.state.items).toHaveLength(17);
  });

  it('a failed first page leaves the list empty with the failure and no campaign', async () => {
    const failure = new NetworkFailure('offline');
    const cubit = new FlashDealsPaginatedCubit(repositoryOf(async () => left(failure)));
    await cubit.loadFirstPage();
    expect(cubit.state.items).toEqual([]);
    // Compares by identity: the failure thrown inside the page loader must arrive as the same
    // object, not wrapped.
    expect(cubit.state.failure).toBe(failure);
    expect(cubit.firstPageResponse).toBeNull();
  });
});
