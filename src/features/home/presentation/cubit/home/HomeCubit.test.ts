/*
 * Exercises the loading of the home feed's four sections and the equality rules that decide
 * whether a state is emitted. A fake repository answers with successes unless a test overrides a
 * section, and logs the calls it gets. Promises resolved by hand let a test hold one section back
 * while the others settle, and subscribers record the states in between.
 */
import { type Failure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { Categorie } from '../../../domain/entities/Categorie';
import { FlashDealResponse } from '../../../domain/entities/FlashDealResponse';
import { PromoBanner } from '../../../domain/entities/PromoBanner';
import type { HomeRepository } from '../../../domain/repositories/HomeRepository';
import { HomeCubit } from './HomeCubit';
import { HomeSectionState } from './HomeSectionState';
import type { HomeState } from './HomeState';

/**
 * Gives a promise together with its resolve function, so that the test decides when an answer
 * arrives.
 */
function deferred<T>() {
  // The "!" is needed because the compiler cannot see that the Promise constructor runs its
  // callback at once and assigns this.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A test may answer with a plain value or a promise; the fake's async methods flatten both into
 * one promise.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

const banners = [PromoBanner.fromJson({ id: 1, image_url: '/media/banner-1.png' })];
const categories = [Categorie.fromJson({ id: 7, name: 'Shoes' })];
const campaign = FlashDealResponse.fromJson({
  starts_at: '2026-01-01T00:00:00Z',
  ends_at: '2030-01-01T00:00:00Z',
  is_live: true,
});

/** A repository whose answers a test sets per section; each call is counted. */
function fakeRepository(answers: {
  banners?: () => Answer<readonly PromoBanner[]>;
  categories?: () => Answer<readonly Categorie[]>;
  featured?: () => Answer<readonly never[]>;
  flash?: () => Answer<FlashDealResponse>;
}) {
  const calls: string[] = [];
  const repository: HomeRepository = {
    // The comma expression logs the call first, then yields the answer; the default applies when
    // the test gave no override for the section.
    getBanners: async () => (calls.push('banners'), answers.banners?.() ?? right(banners)),
    getCategories: async () => (calls.push('categories'), answers.categories?.() ?? right(categories)),
    getFeaturedProducts: async () => (calls.push('featured'), answers.featured?.() ?? right([])),
    getFlashDeals: async (page) => (calls.push(`flash:${page}`), answers.flash?.() ?? right(campaign)),
  };
  return { repository, calls };
}

/**
 * Lists the statuses in the order in which the loads are started, so expectations can be read by
 * position.
 */
const statuses = (s: HomeState) => [
  s.bannersState.status,
  s.categoriesState.status,
  s.featuredProductsState.status,
  s.flashDealsState.status,
];

describe('HomeCubit.fetchHomeData', () => {
  it('asks each endpoint once, in order, and settles every section', async () => {
    const { repository, calls } = fakeRepository({});
    const cubit = new HomeCubit(repository);
    await cubit.fetchHomeData();
    // The order is fixed because the four calls are made one after another before any answer is
    // awaited; the home feed takes page 1 of the deals.
    expect(calls).toEqual(['banners', 'categories', 'featured', 'flash:1']);
    expect(statuses(cubit.state)).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
    expect(cubit.state.bannersState.data).toBe(banners);
    expect(cubit.state.flashDealsState.data).toBe(campaign);
  });

  it('keeps the other sections when one fails', async () => {
    const { repository } = fakeRepository({
      banners: () => left(new ServerFailure('"data" is missing', 500)),
    });
    const cubit = new HomeCubit(repository);
    await cubit.fetchHomeData();
    expect(statuses(cubit.state)).toEqual(['error', 'loaded', 'loaded', 'loaded']);
    expect(cubit.state.bannersState.message).toBe('"data" is missing');
    // A ServerFailure marks its own section only; the global field is set by a NetworkFailure.
    expect(cubit.state.globalErrorMessage).toBeNull();
    expect(cubit.state.allFailed).toBe(false);
  });

  it('records the first network failure before that section errs, and all four failing counts as all failed', async () => {
    const first = new NetworkFailure('offline 1');
    const later = new NetworkFailure('offline 2');
    // Banners are asked for first but held back, so "first" means the first failure to arrive, not
    // the first section in the list.
    const slow = deferred<Either<Failure, readonly PromoBanner[]>>();
    const { repository } = fakeRepository({
      banners: () => slow.promise,
      categories: () => left(first),
      featured: () => left(later),
      flash: () => left(new ServerFailure('Server error', 500)),
    });
    const cubit = new HomeCubit(repository);
    const seen: HomeState[] = [];
    cubit.subscribe((s) => seen.push(s));
    const done = cubit.fetchHomeData();
    // A timer runs after the pending promise callbacks, so the other three sections have settled
    // by now and banners is still loading.
    await new Promise((r) => setTimeout(r, 0));
    slow.resolve(left(new NetworkFailure('offline 3')));
    await done;

    // Neither the later network failures nor the server failure replaces the one recorded first.
    expect(cubit.state.globalErrorMessage).toBe(first);
    expect(cubit.state.allFailed).toBe(true);
    // The failure goes out in a state of its own, and the very next state turns the section to
    // error. Listeners therefore know the cause before they see the section fail.
    const firstRecorded = seen.findIndex((s) => s.globalErrorMessage === first);
    expect(seen[firstRecorded]?.categoriesState.status).toBe('loading');
    expect(seen[firstRecorded + 1]?.categoriesState.status).toBe('error');
  });

  it('keeps an old network failure through a successful reload, and replaces it on the next one', async () => {
    let offline = true;
    const failures = [new NetworkFailure('a'), new NetworkFailure('b')];
    let n = 0;
    const { repository } = fakeRepository({
      // The counter moves only while offline: load 1 takes failure a, load 2 succeeds, load 3
      // takes failure b.
      banners: () => (offline ? left(failures[n++] as Failure) : right(banners)),
    });
    const cubit = new HomeCubit(repository);
    await cubit.fetchHomeData();
    offline = false;
    await cubit.fetchHomeData();
    // A reload does not clear the field, so the old failure outlives a fully successful load.
    expect(cubit.state.globalErrorMessage).toBe(failures[0]);
    offline = true;
    await cubit.fetchHomeData();
    // Which failure came first is tracked per fetch, so a new fetch may overwrite the one left by
    // an earlier fetch.
    expect(cubit.state.globalErrorMessage).toBe(failures[1]);
  });

  it('sets every section back to loading on a reload, and drops results once closed', async () => {
    const answer = deferred<Either<Failure, readonly PromoBanner[]>>();
    const { repository } = fakeRepository({});
    const cubit = new HomeCubit(repository);
    await cubit.fetchHomeData();
    // Swapping the method works because the cubit looks it up on the repository at each fetch.
    repository.getBanners = () => answer.promise;
    const reload = cubit.fetchHomeData();
    // Holds without waiting, since the loading state is emitted before the first await of the
    // fetch.
    expect(statuses(cubit.state)).toEqual(['loading', 'loading', 'loading', 'loading']);
    await new Promise((r) => setTimeout(r, 0));
    // Closed while banners is still pending, so its answer arrives at a closed cubit.
    cubit.close();
    answer.resolve(right(banners));
    // The fetch still has to complete normally, although its last result is dropped.
    await expect(reload).resolves.toBeUndefined();
    expect(cubit.state.bannersState.status).toBe('loading');
  });
});

describe('value equality', () => {
  // Loaded data is compared by identity, not by content: two copies of the same banners count as
  // different, while error messages compare as text.
  it.each([
    [
      'two loaded states of the same list',
      HomeSectionState.loaded(banners),
      HomeSectionState.loaded(banners),
      true,
    ],
    [
      'loaded states of equal but distinct lists',
      HomeSectionState.loaded([...banners]),
      HomeSectionState.loaded([...banners]),
      false,
    ],
    ['errors with the same message', HomeSectionState.error('x'), HomeSectionState.error('x'), true],
    ['errors with other messages', HomeSectionState.error('x'), HomeSectionState.error('y'), false],
    ['loading and loaded', HomeSectionState.loading, HomeSectionState.loaded(banners), false],
  ])('%s', (_name, a, b, equal) => {
    expect(HomeSectionState.equals(a as HomeSectionState<unknown>, b as HomeSectionState<unknown>)).toBe(
      equal,
    );
  });

  it('does not emit a state equal to the current one', () => {
    // A promise that never settles keeps each section in loading for the whole test.
    const never = () => new Promise<never>(() => {});
    const { repository } = fakeRepository({
      banners: never,
      categories: never,
      featured: never,
      flash: never,
    });
    const cubit = new HomeCubit(repository);
    void cubit.fetchHomeData();
    // Subscribed after the first fetch has emitted its loading state, so only what the second
    // fetch emits could land here.
    const seen: HomeState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Everything already loads: a second load changes nothing and emits nothing.
    void cubit.fetchHomeData();
    expect(seen).toEqual([]);
  });

  it('leaves a section state untouched, by value, while the other sections settle', async () => {
    const { repository } = fakeRepository({});
    const cubit = new HomeCubit(repository);
    await cubit.fetchHomeData();
    const bannersBefore = cubit.state.bannersState;
    const slowCategories = deferred<Either<Failure, readonly Categorie[]>>();
    repository.getBanners = async () => right(banners); // the same list object again
    // Categories is the one section still open when the subscription starts.
    repository.getCategories = () => slowCategories.promise;
    await Promise.resolve();
    const reload = cubit.fetchHomeData();
    // Lets banners, featured products and flash deals settle before anyone listens.
    await new Promise((r) => setTimeout(r, 0));
    const seen: HomeState[] = [];
    cubit.subscribe((s) => seen.push(s));
    slowCategories.resolve(right(categories));
    await reload;
    // Categories settling changes only the categories section; banners equal what they were.
    expect(seen).toHaveLength(1);
    // Compared by value because the reload went through loading and built a new state object
    // around the same list.
    expect(seen[0]?.bannersState.equals(bannersBefore)).toBe(true);
  });
});
