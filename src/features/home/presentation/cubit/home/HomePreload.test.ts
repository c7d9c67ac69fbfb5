/*
 * Checks that loads started ahead of the first home screen are handed over to it rather than
 * repeated. The preload gets a function that makes real cubits over one shared counting
 * repository, so the log adds up the requests of all holders.
 */
import { right } from '@/core/utils/Either';

import type { HomeRepository } from '../../../domain/repositories/HomeRepository';
import { HomeCubit } from './HomeCubit';
import { HomePreload } from './HomePreload';

/** Each holder made over a repository that counts the requests it is asked for. */
function preloadWithCounts() {
  const asked: string[] = [];
  const repository: HomeRepository = {
    getBanners: async () => (asked.push('banners'), right([])),
    getCategories: async () => (asked.push('categories'), right([])),
    getFeaturedProducts: async () => (asked.push('featured'), right([])),
    // Never settles, so the adopted holder can be seen still loading.
    getFlashDeals: () => (asked.push('flash'), new Promise(() => {})),
  };
  return { preload: new HomePreload(() => new HomeCubit(repository)), asked };
}

describe('HomePreload', () => {
  it('hands the loads started at start-up to the first home screen, each endpoint asked once', () => {
    const { preload, asked } = preloadWithCounts();
    preload.start();
    preload.start();
    // Two starts, one set of requests; they are logged at once because the fetch makes all its
    // calls before it first waits.
    expect(asked).toEqual(['banners', 'categories', 'featured', 'flash']);
    const first = preload.holderForScreen();
    expect(first.state.flashDealsState.status).toBe('loading');
    // Adopting the running holder asks for nothing new.
    expect(asked).toHaveLength(4);

    // A later home screen (the first one closed) loads anew.
    first.close();
    const second = preload.holderForScreen();
    expect(second).not.toBe(first);
    // Four requests from the start plus four from the second holder's own fetch.
    expect(asked).toHaveLength(8);
  });

  it('gives a home screen opened without a start its own loads', () => {
    const { preload, asked } = preloadWithCounts();
    const holder = preload.holderForScreen();
    expect(holder.state.bannersState.status).toBe('loading');
    expect(asked).toEqual(['banners', 'categories', 'featured', 'flash']);
  });
});
