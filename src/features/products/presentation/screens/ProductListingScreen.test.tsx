/*
 * Runs the real listing screen and its real cubit over a fake use case, and checks both what is
 * shown and which requests went out. Each test queues its answers through `renderListing`, acts on
 * the screen, then reads the recorded parameters. The filter sheet takes its brand and category
 * cubits from the service locator, so these are registered before the first test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/sl';
import { type Failure, NetworkFailure } from '@/core/error/failures';
import { NetworkFailureCode } from '@/core/error/NetworkFailureCode';
import { type Either, left, right } from '@/core/utils/Either';
import { Brand } from '@/features/discovery/domain/entities/Brand';
import type { DiscoveryRepository } from '@/features/discovery/domain/repositories/DiscoveryRepository';
import { BrandsCubit } from '@/features/discovery/presentation/cubit/brands/BrandsCubit';
import { CategoriesCubit } from '@/features/discovery/presentation/cubit/categories/CategoriesCubit';
import { renderWithProviders } from '@/test/render';

import { Product } from '../../domain/entities/Product';
import type { GetProductsParams } from '../../domain/repositories/ProductsRepository';
import type { GetProductsUseCase } from '../../domain/usecases/GetProductsUseCase';
import { LISTING_SEARCH_DEBOUNCE_MS, ProductListingCubit } from '../cubit/listing/ProductListingCubit';
import { ProductListingScreen } from './ProductListingScreen';

jest.mock('@/core/router/navigation');
// The stub is loaded inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name could not be used yet. The `card.<id>` test ids looked up below belong to the
// stub.
jest.mock('@/features/products/presentation/widgets/ProductCard', () =>
  jest.requireActual('@/features/products/testing/ProductCardStub'),
);

/**
 * The category call is a mock function so that a test can prove it was not made; the brand call
 * just answers.
 */
const discovery: DiscoveryRepository = {
  getCategories: jest.fn(async () => right([])),
  getBrands: async () => right([Brand.fromJson({ id: 3, name: 'Peak' })]),
};

beforeAll(() => {
  sl.reset();
  sl.registerFactory(CategoriesCubit, () => new CategoriesCubit(discovery));
  sl.registerFactory(BrandsCubit, () => new BrandsCubit(discovery));
});
afterAll(() => sl.reset());
// Put here and not at the end of the test that uses fake timers, so the real ones come back even
// when that test fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Products with consecutive ids: `products(4, 11)` gives 11, 12, 13 and 14.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => Product.fromJson({ id: from + i }));

/** The listing of a route, over a use case that answers each request with the next of `answers`. */
async function renderListing(
  route: { categoryId?: string; brandId?: string; search?: string },
  ...answers: Either<Failure, Product[]>[]
) {
  // Takes the queued answers in order. When they run out it returns two products, 90 and 91, which
  // is fewer than a page of 10, so a test that does not care about the content need not queue
  // anything.
  const call = jest.fn(async (_params: GetProductsParams) => answers.shift() ?? right(products(2, 90)));
  const cubit = new ProductListingCubit({ call } as unknown as GetProductsUseCase);
  const { categoryId = null, brandId = null, search = null } = route;
  // `init` runs before the screen is rendered because the search box copies the cubit's search
  // text on its first render only. In the other order the box would stay empty for a route that
  // brings a search.
  await act(async () => {
    void cubit.init(brandId, categoryId, search);
  });
  await renderWithProviders(<ProductListingScreen cubit={cubit} categoryId={categoryId} brandId={brandId} />);
  // An empty `act` lets pending promises settle and their state updates render before the test
  // looks at the screen.
  await act(async () => {});
  return { cubit, call };
}

/**
 * A scroll event close to the end: 1700 scrolled plus 700 visible is 2400 of 2500, which leaves
 * 100 below.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('productListing.grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1700 },
      contentSize: { width: 375, height: 2500 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });

describe('ProductListingScreen', () => {
  it('shows the route search in the box, pages on near the end and stops after a short page', async () => {
    const { call } = await renderListing({ search: 'shoe' }, right(products(10)), right(products(4, 11)));
    expect(screen.getByTestId('productListing.search').props.value).toBe('shoe');
    expect(screen.getByTestId('card.10')).toBeOnTheScreen();
    await act(async () => scrollToEnd());
    // The second scroll must not ask for page 3, since page 2 brought 4 products where a full page
    // has 10.
    await act(async () => scrollToEnd());
    expect(call.mock.calls.map(([p]) => [p.page, p.search])).toEqual([
      [1, 'shoe'],
      [2, 'shoe'],
    ]);
    expect(screen.getByTestId('card.14')).toBeOnTheScreen();
  });

  it('searches what the box holds once typing pauses, and the clear icon drops the search', async () => {
    const { call } = await renderListing({ categoryId: '7' });
    // Switched on after the first render but before any typing, so that the debounce timer is
    // created on the fake clock and can be moved forward by hand.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('productListing.search'), 'boot');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LISTING_SEARCH_DEBOUNCE_MS);
    });
    // The box empties at once, while the request without a search waits for the same pause as
    // typed text.
    fireEvent.press(screen.getByTestId('productListing.search.clear'));
    expect(screen.getByTestId('productListing.search').props.value).toBe('');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LISTING_SEARCH_DEBOUNCE_MS);
    });
    // One request from `init`, one for "boot", one after clearing. The cleared text becomes null
    // in the cubit and is sent as undefined; the category stays through all three.
    expect(call.mock.calls.map(([p]) => [p.search, p.categoryId])).toEqual([
      [undefined, '7'],
      ['boot', '7'],
      [undefined, '7'],
    ]);
  });

  it('applies the sheet: the route category stays, the chosen sort is sent from page 1', async () => {
    const { call } = await renderListing({ categoryId: '7' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter & sort' })));
    // The route brought the category, so the sheet leaves that section out and its list is not
    // requested.
    expect(screen.queryByText('Categories')).toBeNull();
    expect(discovery.getCategories).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filterSheet.sort.price_desc'));
    await act(async () => fireEvent.press(screen.getByTestId('filterSheet.apply')));
    expect(call.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1, categoryId: '7', sortBy: 'price_desc' });
  });

  it('changes nothing when the sheet is closed without applying', async () => {
    const { call } = await renderListing({});
    await act(async () => fireEvent.press(screen.getByTestId('productListing.filter')));
    await act(async () => fireEvent.press(screen.getByTestId('filterSheet.backdrop')));
    // The one call is the first page loaded by `init`.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first page with a retry that asks for it again, then an empty list', async () => {
    const timeout = new NetworkFailure('timeout', NetworkFailureCode.connectionTimeout);
    const { call } = await renderListing({ brandId: '3' }, left(timeout), right([]));
    expect(screen.getByTestId('productListing.error.message')).toHaveTextContent(timeout.localizedMessage);
    await act(async () => fireEvent.press(screen.getByTestId('productListing.error.retry')));
    // The retry repeats the failed request with equal parameters, so the page is still 1 and the
    // brand is kept.
    expect(call.mock.calls[1]?.[0]).toEqual(call.mock.calls[0]?.[0]);
    expect(screen.getByText('No products found')).toBeOnTheScreen();
  });
});
