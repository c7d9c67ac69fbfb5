/*
 * Checks the states the deals cubit passes through, once with the real repository on a fixed clock
 * and once with a stub that fails.
 */
import { UnknownFailure } from '@/core/error/failures';
import { left } from '@/core/utils/Either';

import { DealsRepositoryImpl } from '../../data/repositories/DealsRepositoryImpl';
import { DealsCubit } from './DealsCubit';
import type { DealsState } from './DealsState';

describe('DealsCubit', () => {
  it('shows the two fixed offers, their end times counted from the call', async () => {
    const now = Date.UTC(2026, 0, 1, 12);
    const cubit = new DealsCubit(new DealsRepositoryImpl(() => now));
    const seen: DealsState['kind'][] = [];
    cubit.subscribe((s) => seen.push(s.kind));
    await cubit.fetchDeals();
    // No `initial` is seen, so subscribing does not replay the current state.
    expect(seen).toEqual(['loading', 'loaded']);
    const state = cubit.state;
    // Narrows the union so that `deals` can be read below.
    if (state.kind !== 'loaded') throw new Error('not loaded');
    // 120 hours × 3600 = 432,000 seconds, and 12 hours give 43,200.
    expect(state.deals.map((d) => [d.title, d.discountPercent, (d.endsAt.getTime() - now) / 1000])).toEqual([
      ['Summer Sale', 50, 432_000],
      ['Electronics Flash Deal', 20, 43_200],
    ]);
  });

  it("reports a failure's message", async () => {
    const cubit = new DealsCubit({ getActiveDeals: async () => left(new UnknownFailure('broken')) });
    await cubit.fetchDeals();
    expect(cubit.state).toEqual({ kind: 'failure', message: 'broken' });
  });
});
