/*
 * Renders the home screen over a real HomeCubit whose repository answers with fixtures unless a
 * test overrides a method. renderHome starts the load, mounts the screen and, by default, waits
 * for all sections to settle; tests that hold an answer back with a gate skip that wait and finish
 * the load themselves. The cases cover which sections appear, the shared error view and its retry,
 * navigation, and how often product cards render. Navigation is mocked, so the tests check the
 * calls and no route really opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Failure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { NetworkFailureCode } from '@/core/error/NetworkFailureCode';
import { goNamed, pushNamed } from '@/core/router/navigation';
import { type Either, left, right } from '@/core/utils/Either';
import { Product } from '@/features/products/domain/entities/Product';
import { renderWithProviders } from '@/test/render';

import { Categorie } from '../../domain/entities/Categorie';
import { FlashDealResponse } from '../../domain/entities/FlashDealResponse';
import { PromoBanner } from '../../domain/entities/PromoBanner';
import type { HomeRepository } from '../../domain/repositories/HomeRepository';
import { HomeCubit } from '../cubit/home/HomeCubit';
import { HomeScreen } from './HomeScreen';

// Module-level mocks: their recorded calls are what the navigation test below inspects.
jest.mock('@/core/router/navigation', () => ({
  go: jest.fn(),
  goNamed: jest.fn(),
  push: jest.fn(),
  pushNamed: jest.fn(),
  pop: jest.fn(),
}));
// The card has its own tests; here it only has to show which product it holds, and count its renders.
const mockCardRenders = new Map<string, number>();
jest.mock('@/features/products/presentation/widgets/ProductCard', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductCard: ({ product }: { product: { id: string } }) => {
      mockCardRenders.set(product.id, (mockCardRenders.get(product.id) ?? 0) + 1);
      return <MockText testID={`card.${product.id}`}>{product.id}</MockText>;
    },
  };
});

/**
 * Each test names just the methods whose answers matter to it; the rest fall back to a successful
 * fixture.
 */
type Answers = { [K in keyof HomeRepository]?: HomeRepository[K] };

const banners = [PromoBanner.fromJson({ id: 1, image_url: '/media/banner-1.png' })];
const categories = [Categorie.fromJson({ id: 7, name: 'Shoes', image_url: '/media/cat.png' })];
const featured = [Product.fromJson({ id: 3, name: 'Lamp' }), Product.fromJson({ id: 4, name: 'Desk' })];
/**
 * The campaign's product has id 9, apart from the featured ids 3 and 4, so card.9 can come only
 * from the flash deals strip.
 */
const campaign = (isLive: boolean) =>
  FlashDealResponse.fromJson({
    starts_at: '2026-01-01T00:00:00Z',
    ends_at: '2099-01-01T00:00:00Z',
    is_live: isLive,
    products: [{ id: 1, discount_percent: 10, product: { id: 9 } }],
  });

/**
 * The object that is returned is the same one the closures update, so a test reading `calls` later
 * sees the current count.
 */
function repositoryOf(answers: Answers): HomeRepository & { calls: number } {
  const repo = {
    calls: 0,
    // Only the banners request is counted, which makes `calls` stand for the number of loads
    // rather than the number of requests. The comma expression counts first and then returns the
    // answer.
    getBanners: () => (repo.calls++, answers.getBanners?.() ?? Promise.resolve(right(banners))),
    getCategories: () => answers.getCategories?.() ?? Promise.resolve(right(categories)),
    getFeaturedProducts: () => answers.getFeaturedProducts?.() ?? Promise.resolve(right(featured)),
    getFlashDeals: (page: number) => answers.getFlashDeals?.(page) ?? Promise.resolve(right(campaign(true))),
  };
  return repo as HomeRepository & { calls: number };
}

/**
 * With settle off, the caller gets the pending `loading` promise and must await it inside act
 * after releasing its gate.
 */
async function renderHome(answers: Answers, { settle = true } = {}) {
  const repository = repositoryOf(answers);
  const cubit = new HomeCubit(repository);
  const loading = cubit.fetchHomeData();
  await renderWithProviders(<HomeScreen cubit={cubit} />);
  if (settle)
    await act(async () => {
      await loading;
    });
  return { cubit, repository, loading };
}

/**
 * Returns a function, so each request gets a fresh promise that resolves to a left; the repository
 * reports failures as values and does not reject.
 */
const fail =
  <T,>(failure: Failure) =>
  () =>
    Promise.resolve(left<Failure, T>(failure));
/**
 * In the order they stand on the screen.
 */
const sections = ['home.banners', 'home.categories', 'home.flashDeals', 'home.featured'];

describe('HomeScreen', () => {
  it('shows the four sections in order when everything loads', async () => {
    await renderHome({});
    for (const id of sections) expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.getByTestId('home.search')).toBeOnTheScreen();
    expect(screen.getByTestId('card.3')).toBeOnTheScreen();
    expect(screen.getByText('Shoes')).toBeOnTheScreen();
  });

  it('drops only the failed section', async () => {
    // One error among four leaves allFailed false, so the feed stays and just the categories
    // disappear.
    await renderHome({ getCategories: fail(new ServerFailure('"data" is missing', 500)) });
    expect(screen.queryByTestId('home.categories')).toBeNull();
    for (const id of ['home.banners', 'home.flashDeals', 'home.featured'])
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(screen.queryByTestId('home.error')).toBeNull();
  });

  it('hides a campaign that is not live', async () => {
    await renderHome({ getFlashDeals: () => Promise.resolve(right(campaign(false))) });
    expect(screen.queryByTestId('home.flashDeals')).toBeNull();
  });

  // The empty featured list still counts as loaded, so allFailed is false and the error view stays
  // away. The three failed sections and the empty one each draw nothing.
  it('with three failing and one empty shows only the search bar', async () => {
    const offline = new NetworkFailure('offline');
    await renderHome({
      getBanners: fail(offline),
      getCategories: fail(offline),
      getFlashDeals: fail(offline),
      getFeaturedProducts: () => Promise.resolve(right([])),
    });
    for (const id of [...sections, 'home.error']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('home.search')).toBeOnTheScreen();
  });

  it('replaces everything with one error view when all four fail, and retries', async () => {
    let broken = true;
    // `broken` is read at the time of the request, so flipping it before the press makes the retry
    // succeed without a new repository.
    const failing = <T,>(): Promise<Either<Failure, T>> =>
      Promise.resolve(broken ? left(new ServerFailure('Banners are down', 500)) : right([] as T));
    const { repository } = await renderHome({
      getBanners: () => (broken ? failing() : Promise.resolve(right(banners))),
      getCategories: failing,
      getFeaturedProducts: failing,
      // Its message differs from the banners' one, so the assertion on the text shows that the
      // banners message is the one displayed.
      getFlashDeals: () =>
        Promise.resolve(broken ? left(new ServerFailure('x', 500)) : right(campaign(true))),
    });
    expect(screen.getByTestId('home.error.message')).toHaveTextContent('Banners are down');
    expect(screen.queryByTestId('home.banners')).toBeNull();
    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.error.retry'));
    });
    // One load from renderHome and one from the retry.
    expect(repository.calls).toBe(2);
    expect(screen.queryByTestId('home.error')).toBeNull();
    expect(screen.getByTestId('home.banners')).toBeOnTheScreen();
  });

  // The first row reaches the localized text of the stored network failure. The second has no
  // network failure to store, so the screen ends at its fixed sentence.
  it.each([
    [
      'the network failure',
      () => new NetworkFailure('offline', NetworkFailureCode.connectionTimeout),
      /timed out|connection/i,
    ],
    ['the fixed fallback', () => new ServerFailure('', 500), /An error occurred while loading home data\./],
  ])('falls back to %s when the banners error has no message', async (_name, make, expected) => {
    const failure = make();
    // The banners' own message has to be empty, or it would be shown first. The network failure is
    // rebuilt with its code kept, as the code selects the localized text; the server failure is
    // already empty.
    const bannersFailure = failure instanceof NetworkFailure ? new NetworkFailure('', failure.code) : failure;
    await renderHome({
      getBanners: fail(bannersFailure),
      getCategories: fail(failure),
      getFeaturedProducts: fail(failure),
      getFlashDeals: fail(failure),
    });
    expect(screen.getByTestId('home.error.message')).toHaveTextContent(expected);
  });

  it('opens search, the categories tab once loaded, the listing of a category and the flash deals page', async () => {
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { loading } = await renderHome(
      { getCategories: () => gate.then(() => right(categories)) },
      { settle: false },
    );
    // Categories are still waiting on the gate, so this press must not navigate.
    fireEvent.press(screen.getByTestId('home.categories.seeAll'));
    expect(goNamed).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await loading;
    });

    fireEvent.press(screen.getByTestId('home.search'));
    fireEvent.press(screen.getByTestId('home.categories.seeAll'));
    fireEvent.press(screen.getByTestId('home.categories.item.7'));
    fireEvent.press(screen.getByTestId('home.flashDeals.timer'));
    expect(pushNamed).toHaveBeenCalledWith('search');
    // The fixture id is the number 7, and the route query carries it as the string '7'.
    expect(pushNamed).toHaveBeenCalledWith('productListing', { query: { category_id: '7' } });
    expect(goNamed).toHaveBeenCalledWith('categories');
    expect(goNamed).toHaveBeenCalledWith('flashDeals');
  });

  describe('renders', () => {
    const rendersOf = (id: string) => mockCardRenders.get(id) ?? 0;
    // The map lives as long as the module, so counts from earlier tests would otherwise leak in.
    beforeEach(() => mockCardRenders.clear());
    // Runs even after a failed assertion, so fake timers do not reach the next test.
    afterEach(() => jest.useRealTimers());

    it('leave a settled section alone while the others arrive', async () => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      const { loading } = await renderHome(
        {
          // Three answers share one gate while featured resolves at once, which leaves it the only
          // settled section.
          getBanners: () => gate.then(() => right(banners)),
          getCategories: () => gate.then(() => right(categories)),
          getFlashDeals: () => gate.then(() => right(campaign(true))),
        },
        { settle: false },
      );
      // Lets the featured answer arrive and render while the gate is still closed.
      await act(async () => {});
      expect(screen.getByTestId('home.featured')).toBeOnTheScreen();
      // Taken as a baseline instead of a fixed number, since the first appearance may take more
      // than one render.
      const featuredRenders = rendersOf('3');
      expect(featuredRenders).toBeGreaterThan(0);

      await act(async () => {
        release();
        await loading;
      });
      expect(screen.getByTestId('home.flashDeals')).toBeOnTheScreen();
      // Shows that the strip really rendered its card, so the unchanged count below is not due to
      // nothing having happened.
      expect(rendersOf('9')).toBeGreaterThan(0);
      expect(rendersOf('3')).toBe(featuredRenders);
    });

    it('of the countdown change its digits and nothing around them', async () => {
      // Installed before rendering, so the countdown's clock and interval both run on fake time,
      // with an end date still far ahead.
      jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
      await renderHome({});
      // Looks the node up again on each call, to read the digits as they are now.
      const seconds = () => screen.getByTestId('home.flashDeals.timer.sec').props.children as string;
      const before = { sec: seconds(), strip: rendersOf('9'), featured: rendersOf('3') };
      act(() => jest.advanceTimersByTime(1000));
      expect(seconds()).not.toBe(before.sec);
      // Card 9 sits beside the countdown and card 3 in another section; neither may render again
      // on a tick.
      expect({ strip: rendersOf('9'), featured: rendersOf('3') }).toEqual({
        strip: before.strip,
        featured: before.featured,
      });
    });
  });
});
